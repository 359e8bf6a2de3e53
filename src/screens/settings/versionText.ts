import type { AppVersion } from '@/services/deviceInfo';

/** The Utilities footer: "Version: " version " build:" build, without further separators. */
export function versionText({ version, build }: AppVersion): string {
  return `Version: ${version} build:${build}`;
}
