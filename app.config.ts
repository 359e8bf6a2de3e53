import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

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

// Native-only settings: read by the config plugins below, never put into the JavaScript bundle.
// Empty values take the development stand-ins in native-dev-config/ and made-up Facebook ids.
export const nativeSettings = {
  googleServicesJson: env('GOOGLE_SERVICES_JSON') || './native-dev-config/google-services.json',
  googleServiceInfoPlist:
    env('GOOGLE_SERVICE_INFO_PLIST') || './native-dev-config/GoogleService-Info.plist',
  facebookAppId: env('FACEBOOK_APP_ID') || '000000000000000',
  facebookClientToken: env('FACEBOOK_CLIENT_TOKEN') || 'development-stand-in',
  facebookDisplayName: env('FACEBOOK_DISPLAY_NAME') || 'Ruttide',
};

// The build number of the next store release (the Utilities footer shows it beside the version).
const BUILD_NUMBER = 1;

// The reasons the phone shows when the app asks; the app asks only while it is in use.
const usage = {
  location:
    'Ruttide uses your location to find the hunting calendar and weather for where you stand, and to show you on the map.',
  camera:
    'Ruttide uses the camera to take photos for your hunting journal and your posts to The Rub.',
  photos:
    'Ruttide opens your photo library so you can add photos to your hunting journal and your posts to The Rub.',
  tracking:
    'Ruttide uses this to learn which of its ads brought you to the app. Your locations and journal are never shared.',
};

// Firebase on iOS is built with CocoaPods as static frameworks.
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withStaticFrameworks({
    ...config,
    name: 'Ruttide',
    slug: 'ruttide',
    scheme: 'ruttide',
    version: '1.0.0',
    orientation: 'portrait',
    ios: {
      bundleIdentifier: 'com.ruttide.app',
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      // Android keeps its default theme: its light/dark switch would need expo-system-ui.
      userInterfaceStyle: 'light',
      googleServicesFile: nativeSettings.googleServiceInfoPlist,
    },
    android: {
      package: 'com.ruttide.app',
      versionCode: BUILD_NUMBER,
      googleServicesFile: nativeSettings.googleServicesJson,
      // The storage permissions come from the template capped at API 32 (maxSdkVersion).
      permissions: ['android.permission.CAMERA'],
    },
    web: { bundler: 'metro', output: 'single', name: 'Ruttide' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-sqlite',
      'expo-font',
      [
        'react-native-permissions',
        {
          iosPermissions: [
            'LocationWhenInUse',
            'AppTrackingTransparency',
            'PhotoLibrary',
            'Camera',
          ],
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: usage.location,
          locationAlwaysAndWhenInUsePermission: usage.location,
          locationAlwaysPermission: usage.location,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: usage.photos,
          cameraPermission: usage.camera,
          microphonePermission: false,
        },
      ],
      '@react-native-community/datetimepicker',
      ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      [
        'react-native-fbsdk-next',
        {
          appID: nativeSettings.facebookAppId,
          clientToken: nativeSettings.facebookClientToken,
          displayName: nativeSettings.facebookDisplayName,
          scheme: `fb${nativeSettings.facebookAppId}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: settings.idfaCollectionEnabled === 'true',
          iosUserTrackingPermission: usage.tracking,
        },
      ],
    ],
    extra: { settings, buildNumber: String(BUILD_NUMBER) },
  });
