/*
 * Tests the native permission checks by faking the platform, the Android permission API and the
 * toasts. A test first sets the operating system and version, then installs what is held and how
 * requests are answered, runs the check and compares what was asked and shown. Location and
 * tracking go through the mocked `react-native-permissions` instead, where one answer is queued
 * per test.
 */
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';

import {
  checkImagePermissions,
  checkLocationPermission,
  checkTrackingPermission,
} from '@/services/permissions';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest mocks load lazily
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * `'throws'` is no platform result; it makes the faked request reject.
 */
type Answer = typeof GRANTED | typeof DENIED | typeof NEVER_ASK_AGAIN | 'throws';

/**
 * The version is a getter on `Platform`, so it is spied on with 'get', while `OS` is replaced as a
 * plain property.
 */
function onDevice(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/** Android with the given holdings and request answers; returns what was asked and shown. */
function android(
  held: Partial<Record<string, boolean | 'throws'>>,
  answers: Partial<Record<string, Answer>>,
) {
  // Both arrays are filled by the mocks while the check runs, so they are read after it has
  // settled.
  const asked: string[] = [];
  const shown: [string, number][] = [];
  // A permission missing from `held` counts as not held.
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => {
    if (held[p] === 'throws') throw new Error('no such permission');
    return held[p] === true;
  });
  // Recorded before the answer is worked out, so a request that throws still counts as asked.
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (p) => {
    asked.push(p);
    // Requests without a listed answer are granted, which shows no notice; a row lists just the
    // refusals it needs.
    const answer = answers[p] ?? GRANTED;
    if (answer === 'throws') throw new Error('activity gone');
    return answer;
  });
  jest.spyOn(ToastAndroid, 'show').mockImplementation((text, duration) => {
    shown.push([text, duration]);
  });
  return { asked, shown };
}

// Puts back the real platform values and Android functions, so one test's device does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('checkImagePermissions on Android', () => {
  // API level 30 lies between the two limits, above 22 and below 33, so the camera and both
  // storage permissions are in play.
  beforeEach(() => onDevice('android', 30));

  // Each row holds a title, the permissions held, the request answers, the permissions expected to
  // be asked in order, and the expected notices. In 'mixed answers' write access is held, so
  // camera and read are asked, and their two different refusals give one "revoked" and one
  // "denied" text.
  it.each([
    [
      'camera held, both storage permissions refused for good',
      { [CAMERA]: true },
      { [WRITE]: NEVER_ASK_AGAIN, [READ]: NEVER_ASK_AGAIN },
      [WRITE, READ],
      ['Camera write permission revoked by user.', 'Gallery permission revoked by user.'],
    ],
    [
      'nothing held, everything denied',
      {},
      { [CAMERA]: DENIED, [WRITE]: DENIED, [READ]: DENIED },
      [CAMERA, WRITE, READ],
      [
        'Camera permission denied by user.',
        'Camera write permissions denied by user.',
        'Gallery permission denied by user.',
      ],
    ],
    [
      'mixed answers',
      { [WRITE]: true },
      { [CAMERA]: NEVER_ASK_AGAIN, [READ]: DENIED },
      [CAMERA, READ],
      ['Camera permission revoked by user.', 'Gallery permission denied by user.'],
    ],
    [
      'a failing check counts as not held',
      { [CAMERA]: 'throws', [WRITE]: true, [READ]: true },
      {},
      [CAMERA],
      [],
    ],
    [
      'a failing request shows nothing',
      { [WRITE]: true, [READ]: true },
      { [CAMERA]: 'throws' },
      [CAMERA],
      [],
    ],
    ['everything held', { [CAMERA]: true, [WRITE]: true, [READ]: true }, {}, [], []],
  ] as const)('%s', async (_, held, answers, expectedAsks, notices) => {
    const { asked, shown } = android(held, answers);
    // Resolves even in the rows where a check or a request throws.
    await expect(checkImagePermissions()).resolves.toBeUndefined();
    expect(asked).toEqual(expectedAsks);
    expect(shown).toEqual(notices.map((text) => [text, ToastAndroid.LONG]));
  });

  // 33 is the first level that uses the photo picker; 35 shows that the rule holds above it.
  it.each([33, 35])('asks only for the camera at API level %i (photo picker)', async (api) => {
    onDevice('android', api);
    const { asked, shown } = android({}, { [CAMERA]: DENIED });
    await checkImagePermissions();
    // The storage permissions must not even be checked, which `asked` alone would not reveal.
    expect(jest.mocked(PermissionsAndroid.check).mock.calls).toEqual([[CAMERA]]);
    expect([asked, shown]).toEqual([
      [CAMERA],
      [['Camera permission denied by user.', ToastAndroid.LONG]],
    ]);
  });

  // 32 is the last level below the photo picker's limit. The camera is held, so both storage
  // permissions remain to be asked.
  it('keeps the storage flow at API level 32', async () => {
    onDevice('android', 32);
    const { asked } = android({ [CAMERA]: true }, {});
    await checkImagePermissions();
    expect(asked).toEqual([WRITE, READ]);
  });

  // 22 is the highest level at which the check returns early. Nothing is held and the camera would
  // be denied, so going on would leave a trace in the mocks.
  it('asks nothing and shows nothing at API level 22', async () => {
    onDevice('android', 22);
    const { asked, shown } = android({}, { [CAMERA]: DENIED });
    await checkImagePermissions();
    expect(PermissionsAndroid.check).not.toHaveBeenCalled();
    expect([asked, shown]).toEqual([[], []]);
  });
});

it('checkImagePermissions asks nothing on iOS', async () => {
  onDevice('ios', 17);
  // The Android mocks are installed although the platform is iOS, so that a request made by
  // mistake would be recorded.
  const { asked } = android({}, {});
  await checkImagePermissions();
  expect(asked).toEqual([]);
});

describe('checkLocationPermission', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['unavailable', false],
    ['denied', false],
    ['blocked', false],
  ] as const)('answers %s with %s', async (answer, allowed) => {
    onDevice('ios', 17);
    // Queued for one call, so the answer is used up by the check below.
    jest.mocked(request).mockResolvedValueOnce(answer);
    await expect(checkLocationPermission()).resolves.toBe(allowed);
  });

  // The answer is left to the library's mock, since just the requested permission matters here.
  it.each([
    ['android', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    ['ios', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  ] as const)('requests (not merely checks) the position on %s', async (os, permission) => {
    onDevice(os, 30);
    await checkLocationPermission();
    expect(request).toHaveBeenLastCalledWith(permission);
  });

  // Unlike the image check, a rejected request is passed on to the caller and not turned into
  // false.
  it('fails when the request fails', async () => {
    jest.mocked(request).mockRejectedValueOnce(new Error('no activity'));
    await expect(checkLocationPermission()).rejects.toThrow('no activity');
  });
});

describe('checkTrackingPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('on iOS answers %s with %s', async (answer, allowed) => {
    onDevice('ios', 17);
    jest.mocked(request).mockResolvedValueOnce(answer);
    await expect(checkTrackingPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenLastCalledWith(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  });

  it('on Android answers false without asking', async () => {
    onDevice('android', 30);
    // The mock is shared by the tests in this file; clearing it keeps earlier calls out of the
    // assertion that none was made.
    jest.mocked(request).mockClear();
    await expect(checkTrackingPermission()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});
