import type React from 'react';

type TestPages = {
  galleryName: () => string | null;
  Gallery: React.ComponentType<{ name: string }>;
};

/**
 * The browser tests' pages (`/__gallery/<name>`), built in only for development and for the
 * browser-test build (`EXPO_PUBLIC_TEST_GALLERIES=true`, set by `npm run web:export`). In any
 * other build the condition is a constant, so the bundler leaves the pages out.
 */
export const testPages: TestPages | null =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_GALLERIES === 'true'
    ? {
        /* eslint-disable @typescript-eslint/no-require-imports -- required only when built in */
        galleryName: require('@/gallery/galleryName').galleryName,
        Gallery: require('@/gallery/Gallery').default,
        /* eslint-enable @typescript-eslint/no-require-imports */
      }
    : null;
