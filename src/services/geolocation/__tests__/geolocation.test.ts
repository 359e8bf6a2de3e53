/*
 * Tests the native position service against a mocked expo-location: a held position first, then a
 * new one, and a time-out over both.
 */
import * as Location from 'expo-location';

import { geolocation } from '@/services/geolocation';

// jest hoists this call above the imports, so the service under test gets the mock too. The two
// accuracies have different values, so a mix-up would show.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 5 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
const options = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

describe('the device position', () => {
  // mockReset drops the recorded calls as well as the answers; the check that no new position was
  // asked for depends on that.
  beforeEach(() => {
    lastKnown.mockReset();
    current.mockReset();
  });

  it('takes a position the device holds that is young enough', async () => {
    lastKnown.mockResolvedValue(at(47.06, -109.43));
    await expect(geolocation.getCurrentPosition(options)).resolves.toEqual({
      latitude: 47.06,
      longitude: -109.43,
    });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('else asks for a new one with the highest accuracy', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(at(40, -83));
    await expect(geolocation.getCurrentPosition(options)).resolves.toEqual({
      latitude: 40,
      longitude: -83,
    });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  it('gives up after the time-out', async () => {
    // The fake timers must be in place before the call, because the service starts its time-out at
    // once.
    jest.useFakeTimers();
    try {
      // A failed lookup counts as no held position, and the new request never settles, so only the
      // time-out can end the wait.
      lastKnown.mockRejectedValue(new Error('unavailable'));
      current.mockReturnValue(new Promise(() => {}));
      const asked = geolocation.getCurrentPosition(options);
      const settled = jest.fn();
      // Attached before the clock moves, so the rejection is handled when it happens. 14999 ms
      // leave the promise pending and 1 ms more reaches the 15000 limit.
      asked.catch(settled);
      await jest.advanceTimersByTimeAsync(14999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(asked).rejects.toThrow('timed out');
    } finally {
      jest.useRealTimers();
    }
  });
});
