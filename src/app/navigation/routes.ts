import { AppStrings } from '@/components/AppStrings';

/** Route names; screens of every area open one another by these. */
export const Routes = {
  // tabs
  Ruttide: 'Ruttide',
  WeatherTab: 'Weather',
  Rub: 'Rub',
  JournalTab: 'Journal',
  MediaTab: 'Media',
  Map: 'Map',
  // stacks, under the names their drawers hold them
  RuttideStackNavigator: 'RuttideStackNavigator',
  WeatherStackNavigator: 'WeatherStackNavigator',
  TheRubStackNavigator: 'TheRubStackNavigator',
  JournalStackNavigator: 'JournalStackNavigator',
  MediaStackNavigator: 'MediaStackNavigator',
  // screens
  RuttideScreen: 'RuttideScreen',
  ManageLocationsScreen: 'ManageLocationsScreen',
  Weather: AppStrings.appSection.weather,
  TheRub: 'TheRub',
  CreateRubPost: 'CreateRubPost',
  TheRubDetailsScreen: 'TheRubDetailsScreen',
  Journal: AppStrings.appSection.journal,
  JournalCreateScreen: 'JournalCreateScreen',
  JournalImageView: 'JournalImageView',
  Media: 'Media',
  Discount: 'Discount',
  MapScreen: 'MapScreen',
  AboutScreen: 'AboutScreen',
  UtilitiesScreen: 'UtilitiesScreen',
  SubscriberInfo: 'SubscriberInfo',
} as const;

/** The tabs, in bar order. */
export const TAB_ORDER = [
  Routes.Ruttide,
  Routes.WeatherTab,
  Routes.Rub,
  Routes.JournalTab,
  Routes.MediaTab,
  Routes.Map,
] as const;

export type TabRouteName = (typeof TAB_ORDER)[number];
