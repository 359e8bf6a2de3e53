export type Permissions = {
  /** Asks on Android for what the photo picker needs; settles with no value whatever the answers. */
  checkImagePermissions(): Promise<void>;
  /** Requests the position permission; true when the app may read the device position. */
  checkLocationPermission(): Promise<boolean>;
  /** Requests app tracking (iOS only); true when the user allows it. */
  checkTrackingPermission(): Promise<boolean>;
};
