/*
 * Asks the user for the permissions behind photos, location and tracking on Android and iOS. The
 * image check works through an ordered table: it first finds out what is held, then requests what
 * is missing and shows a toast for a refusal, without returning a result. The location and
 * tracking checks make one request and reduce its answer to a boolean.
 */
import { PermissionsAndroid, Platform, ToastAndroid, type Permission } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';

import { isAllowed } from './allowed';
import type { Permissions } from './types';

/**
 * `denied` is shown after a plain refusal, `revoked` when the system will not ask again.
 */
type ImagePermission = { permission: Permission; denied: string; revoked: string };

/** What the photo picker needs on Android, in asking order, with the notices of a refusal. */
const IMAGE_PERMISSIONS: ImagePermission[] = [
  {
    permission: PermissionsAndroid.PERMISSIONS.CAMERA,
    denied: 'Camera permission denied by user.',
    revoked: 'Camera permission revoked by user.',
  },
  {
    permission: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    denied: 'Camera write permissions denied by user.',
    revoked: 'Camera write permission revoked by user.',
  },
  {
    permission: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    denied: 'Gallery permission denied by user.',
    revoked: 'Gallery permission revoked by user.',
  },
];

/** Android 13 (API 33): the system photo picker reads photos without any storage permission. */
const PHOTO_PICKER_API = 33;

/** Only the camera from Android 13 on; the storage permissions are capped at API 32 in the manifest. */
const imagePermissionsFor = (api: number): ImagePermission[] =>
  api >= PHOTO_PICKER_API ? IMAGE_PERMISSIONS.slice(0, 1) : IMAGE_PERMISSIONS;

export const checkImagePermissions: Permissions['checkImagePermissions'] = async () => {
  // `Platform.Version` is a number on Android and a string on iOS; the iOS value has no effect, as
  // the next line returns there.
  const api = Number(Platform.Version);
  // Android grants these permissions at install time up to API 22, so there is nothing to request.
  if (Platform.OS !== 'android' || api <= 22) return;
  const wanted = imagePermissionsFor(api);
  const held: boolean[] = [];
  for (const { permission } of wanted) {
    // A failing check counts as not held, so the permission is requested.
    held.push(await PermissionsAndroid.check(permission).catch(() => false));
  }
  if (held.every(Boolean)) return;
  for (const [index, { permission, denied, revoked }] of wanted.entries()) {
    if (held[index]) continue;
    // Awaited inside the loop, so one dialog is answered before the next opens. A failing request
    // gives null, which matches neither result below: no notice appears and the loop goes on.
    const answer = await PermissionsAndroid.request(permission).catch(() => null);
    if (answer === PermissionsAndroid.RESULTS.DENIED) ToastAndroid.show(denied, ToastAndroid.LONG);
    else if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)
      ToastAndroid.show(revoked, ToastAndroid.LONG);
  }
};

/**
 * Requests at once without a check first; a rejected request reaches the caller.
 */
export const checkLocationPermission: Permissions['checkLocationPermission'] = async () =>
  isAllowed(
    await request(
      Platform.OS === 'android'
        ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION
        : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    ),
  );

/**
 * Platforms other than iOS get false without a request.
 */
export const checkTrackingPermission: Permissions['checkTrackingPermission'] = async () =>
  Platform.OS === 'ios'
    ? isAllowed(await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY))
    : false;
