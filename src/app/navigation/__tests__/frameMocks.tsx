/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load lazily */
// The frame's tests stand every screen of the other areas in with its placeholder, so they
// test the frame whatever state those screens are in.
const placeholder = (button?: string, name = 'Screen') => {
  const Screen = () => {
    const { PlaceholderScreen } = require('../PlaceholderScreen');
    return require('react').createElement(PlaceholderScreen, { button });
  };
  return { __esModule: true, default: Screen, [name]: Screen };
};

jest.mock('@/screens/calendar/RuttideScreen', () => placeholder());
jest.mock('@/screens/locations/ManageLocationsScreen', () =>
  placeholder('back', 'ManageLocationsScreen'),
);
jest.mock('@/screens/weather/WeatherScreen', () => placeholder());
jest.mock('@/screens/rub/TheRubScreen', () => placeholder());
jest.mock('@/screens/rub/CreateRubPostScreen', () => placeholder('back'));
jest.mock('@/screens/rub/TheRubDetailsScreen', () => placeholder('back'));
jest.mock('@/screens/journal/JournalScreen', () => placeholder());
jest.mock('@/screens/journal/JournalCreateScreen', () => placeholder('back'));
jest.mock('@/screens/journal/JournalImageView', () => placeholder('back'));
jest.mock('@/screens/media/MediaScreen', () => placeholder());
jest.mock('@/screens/media/DiscountScreen', () => placeholder('back'));
jest.mock('@/screens/map/MapScreen', () => placeholder('none'));
jest.mock('@/screens/settings/AboutScreen', () => placeholder('close'));
jest.mock('@/screens/settings/UtilitiesScreen', () => placeholder('close'));

// Safe-area metrics are measured natively; the library's stand-in gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
