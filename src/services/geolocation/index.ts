// Web: the browser's geolocation.
import type { Geolocation } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      // The first test covers code running outside a browser, where naming navigator directly
      // would throw.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      // The browser applies the time-out and age limit itself. Its error object is not an Error,
      // so the message is wrapped in one.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
};
