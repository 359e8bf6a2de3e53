/*
 * Checks that the key clear waits for both the save and the delay, and that cancelling stops it.
 * Fake timers steer the delay and a promise steers the save, so a test can choose which comes
 * last.
 */
import { clearKeyAfterSave, KEY_CLEAR_DELAY_MS } from '../clearKeyAfterSave';

/** A save that completes when the test says so. */
function pendingSave() {
  let complete = () => {};
  const saved = new Promise<void>((resolve) => (complete = resolve));
  return { saved, complete };
}

/**
 * Promise callbacks are not timers, so advancing the fake clock does not run them; awaiting this
 * gives them their turn.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

describe('clearKeyAfterSave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits the delay when the save completes at once', async () => {
    const clear = jest.fn();
    clearKeyAfterSave(Promise.resolve(), clear);
    await flush();
    jest.advanceTimersByTime(KEY_CLEAR_DELAY_MS - 1);
    expect(clear).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('waits for a slow save past the delay', async () => {
    const clear = jest.fn();
    const { saved, complete } = pendingSave();
    clearKeyAfterSave(saved, clear);
    jest.advanceTimersByTime(KEY_CLEAR_DELAY_MS * 4);
    await flush();
    expect(clear).not.toHaveBeenCalled();
    complete();
    await flush();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  // At 100 ms the timer is still pending and gets removed. At 600 ms it has already fired, so only
  // the cancelled flag stops the clear when the save completes.
  it.each([
    ['before the delay', 100],
    ['after the delay, while the save runs', KEY_CLEAR_DELAY_MS + 100],
  ])('clears nothing once cancelled %s', async (_, cancelAt) => {
    const clear = jest.fn();
    const { saved, complete } = pendingSave();
    const cancel = clearKeyAfterSave(saved, clear);
    jest.advanceTimersByTime(cancelAt);
    cancel();
    complete();
    jest.runAllTimers();
    await flush();
    expect(clear).not.toHaveBeenCalled();
  });
});
