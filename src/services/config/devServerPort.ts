import Constants from 'expo-constants';

const configured = Number(
  (Constants.expoConfig?.extra?.settings as Record<string, string> | undefined)?.devServerPort,
);

/** Port of the local dev server under Metro and on a device (a build setting, default 8080). */
export const DEV_SERVER_PORT = Number.isInteger(configured) && configured > 0 ? configured : 8080;
