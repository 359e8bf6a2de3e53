/*
 * Checks that a deferred task waits for an idle callback where the platform has them and for a
 * zero timer where it does not. Both cases replace the global function and put it back in
 * `finally`, so a failed expectation cannot affect the next case.
 */
import { afterInteractions } from '../afterInteractions';

describe('afterInteractions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the next idle period, not the current task', () => {
    // Callbacks are collected instead of run, which lets the test decide when the idle period
    // comes.
    const idle: (() => void)[] = [];
    const request = jest.fn((callback: IdleRequestCallback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 10 }));
      return idle.length;
    });
    const saved = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = request;
    try {
      const task = jest.fn();
      afterInteractions(task);
      // Running every timer first proves that the task hangs on the idle callback and not on a
      // timer.
      jest.runAllTimers();
      expect(task).not.toHaveBeenCalled();
      idle.forEach((run) => run());
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.requestIdleCallback = saved;
    }
  });

  it('falls back to a zero timer where the platform has no idle callbacks', () => {
    const saved = globalThis.requestIdleCallback;
    // @ts-expect-error -- a browser without idle callbacks
    delete globalThis.requestIdleCallback;
    try {
      const task = jest.fn();
      afterInteractions(task);
      expect(task).not.toHaveBeenCalled();
      // Advancing by 0 fires the timers that are already due. The expectation before it rules out
      // a direct call.
      jest.advanceTimersByTime(0);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.requestIdleCallback = saved;
    }
  });
});
