/* eslint-disable @typescript-eslint/no-require-imports -- jest mocks load their modules lazily */
// What cannot run in jest: native animation, gestures, permissions and the device position.
// The packages ship the first three stand-ins; the position is set by each test.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@/services/geolocation', () => ({
  geolocation: { getCurrentPosition: jest.fn() },
}));
