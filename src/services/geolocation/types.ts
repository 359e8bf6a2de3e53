export type DevicePosition = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy: boolean;
  /** Give up after this long. */
  timeoutMs: number;
  /** A position the device already holds may be this old. */
  maximumAgeMs: number;
};

export type Geolocation = {
  /** The device's position; rejects on a time-out or when there is none. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
};
