export type DeviceFacts = {
  systemName: string | null;
  brand: string | null;
  systemVersion: string | null;
  appVersion: string | null;
  buildNumber: string | null;
};

export type AppVersion = { version: string; build: string };

export type DeviceInfoService = {
  /** The device description sent at registration. */
  getDeviceInfo(): string;
  /** The device's unique id; the empty text when the platform has none or cannot tell. */
  getDeviceId(): Promise<string>;
  /** The app's version and build number, never empty. */
  getAppVersion(): AppVersion;
};
