import * as Location from 'expo-location';

import { isAllowed } from './allowed';
import type { Permissions } from './types';

// Browsers: the photo picker needs nothing and there is no tracking permission.
export const checkImagePermissions: Permissions['checkImagePermissions'] = async () => {};

export const checkLocationPermission: Permissions['checkLocationPermission'] = async () =>
  isAllowed((await Location.requestForegroundPermissionsAsync()).status);

export const checkTrackingPermission: Permissions['checkTrackingPermission'] = async () => false;
