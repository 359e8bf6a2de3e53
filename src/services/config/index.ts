import Constants from 'expo-constants';

import { buildConfig } from './buildConfig';
import { devOrigin } from './devHost';
import type { RawSettings } from './types';

export type { BuildSettings } from './types';

const raw = (Constants.expoConfig?.extra?.settings ?? {}) as RawSettings;

/** The build-time configuration (the `AppConfig` record and the other build settings), read-only. */
export const AppConfig = buildConfig(raw, devOrigin());
export default AppConfig;
