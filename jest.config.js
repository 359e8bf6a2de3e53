const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'react-native-svg',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  'immer',
  'reselect',
  '@rnmapbox',
  '@react-native-firebase',
  'react-native-.*',
  // The dev server's tile libraries ship as ES modules only.
  'geojson-vt',
  '@mapbox/(vector-tile|point-geometry)',
  'pbf',
  // ESM only: the story renderer's HTML parser and its parts.
  'htmlparser2',
  'dom(handler|utils|elementtype|-serializer)',
  'entities',
];

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  cacheDirectory: '<rootDir>/.cache/jest',
};

module.exports = {
  // Screen tests render whole screens and load their modules on first use, which on a cold
  // transform cache or a loaded machine takes far more than five seconds.
  testTimeout: 30_000,
  // A worker grown past this starts afresh before its next test file (after nearly every screen
  // test): state that some libraries leave in a reused worker made later files stall at random.
  workerIdleMemoryLimit: '120MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/__tests__/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns: [`/node_modules/(?!(${transformPackages.join('|')}))`],
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The tile libraries ship as ES modules only.
      transformIgnorePatterns: [
        '/node_modules/(?!(geojson-vt|@mapbox/(vector-tile|point-geometry)|pbf)/)',
      ],
    },
  ],
};
