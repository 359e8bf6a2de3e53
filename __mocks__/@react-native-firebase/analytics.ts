/**
 * Stands in for analytics with one shared empty instance and recorded calls.
 */
const instance = {};

export const getAnalytics = jest.fn(() => instance);
export const logEvent = jest.fn(async () => undefined);
