import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the environment at build time; see .env.example.
// Empty values mean "use the local dev server" (resolved at run time).
const env = (name: string): string => process.env[name] ?? '';

export const settings = {
  baseApiUrl: env('RUTTIDE_BASE_API_URL'),
  localUrl: env('RUTTIDE_LOCAL_URL'),
  testUrl: env('RUTTIDE_TEST_URL'),
  aerisApiUrl: env('AERIS_API_URL'),
  aerisTileUrl: env('AERIS_TILE_URL'),
  aerisClientId: env('AERIS_CLIENT_ID'),
  aerisClientSecret: env('AERIS_CLIENT_SECRET'),
  mapboxAccessToken: env('MAPBOX_ACCESS_TOKEN'),
  outdoorStyleUrl: env('MAPBOX_OUTDOOR_STYLE_URL'),
  satelliteStyleUrl: env('MAPBOX_SATELLITE_STYLE_URL'),
  satelliteStreetsStyleUrl: env('MAPBOX_SATELLITE_STREETS_STYLE_URL'),
  darkStyleUrl: env('MAPBOX_DARK_STYLE_URL'),
  landgridBaseUrl: env('LANDGRID_BASE_URL'),
  landgridTileUrl: env('LANDGRID_TILE_URL'),
  landgridToken: env('LANDGRID_TOKEN'),
  productSiteUrl: env('PRODUCT_SITE_URL'),
  videoSiteUrl: env('VIDEO_SITE_URL'),
  devSettingsAccessCode: env('DEV_SETTINGS_ACCESS_CODE'),
  apiUrlAccessCode: env('API_URL_ACCESS_CODE'),
  idfaCollectionEnabled: env('IDFA_COLLECTION_ENABLED'),
  // Dev server port used under Metro and on a device (the exported web build uses its own origin).
  devServerPort: env('DEVSERVER_PORT'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ruttide',
  slug: 'ruttide',
  scheme: 'ruttide',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.ruttide.app', supportsTablet: false },
  android: { package: 'com.ruttide.app' },
  web: { bundler: 'metro', output: 'single', name: 'Ruttide' },
  plugins: ['expo-secure-store', 'expo-sqlite', 'expo-font'],
  extra: { settings },
});
