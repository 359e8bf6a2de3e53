/* eslint-disable @typescript-eslint/no-require-imports -- jest mocks load their modules lazily */
// The map library's own stand-ins for its native modules.
require('@rnmapbox/maps/setup-jest');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Native randomness is missing in jest; node's crypto gives real version 4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// The zip-code queries run for real: sql.js over the committed database file.
jest.mock('@/services/zipDatabase', () => require('@/__tests__/support/trackedZipSearch'));
// Navigation (drawer, gestures) needs the animation libraries' own jest stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
