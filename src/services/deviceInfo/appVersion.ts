import type { AppVersion } from './types';

type Native = { appVersion: string | null; buildNumber: string | null };
/** The app configuration's fields read here; `extra.buildNumber` also reaches the browser build. */
type Configured = { version?: string; extra?: { buildNumber?: unknown } } | null;

const given = (value: unknown): string | null =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== ''
    ? String(value).trim()
    : null;

/**
 * The app's version and build: the installed app's own where the platform reports them, else the
 * app configuration's (the browser build has no native ones); "unknown" when neither has one.
 */
export function appVersion(native: Native, configured: Configured): AppVersion {
  return {
    version: given(native.appVersion) ?? given(configured?.version) ?? 'unknown',
    build: given(native.buildNumber) ?? given(configured?.extra?.buildNumber) ?? 'unknown',
  };
}
