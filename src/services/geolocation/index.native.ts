// Device: expo-location.
import * as Location from 'expo-location';

import type { Geolocation } from './types';

/**
 * Settles with whichever comes first, the work or the timer. The work itself is not cancelled on a
 * time-out; its late result is ignored, because a promise settles only once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function currentPosition(highAccuracy: boolean, maximumAgeMs: number) {
  // An error from this lookup is treated like an empty answer, so it leads to a new request
  // instead of a failure.
  const held = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
  return (
    held ??
    Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
    })
  );
}

export const geolocation: Geolocation = {
  getCurrentPosition: async ({ highAccuracy, timeoutMs, maximumAgeMs }) => {
    // One limit spans both steps: if the lookup takes 4 of 15 seconds, 11 remain for the new
    // position.
    const { coords } = await withTimeout(currentPosition(highAccuracy, maximumAgeMs), timeoutMs);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
