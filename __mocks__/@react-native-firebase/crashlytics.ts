/**
 * Stands in for crash reporting: one shared instance, recorded calls.
 */
const instance = {};

export const getCrashlytics = jest.fn(() => instance);
export const setUserId = jest.fn(async () => null);
