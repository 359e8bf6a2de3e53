/*
 * Checks appVersion and versionText as one chain, from the raw native and configured values to the
 * finished footer text.
 */
import { versionText } from '@/screens/settings/versionText';

import { appVersion } from '../appVersion';

describe('appVersion and the footer text', () => {
  // These values differ from the native ones in the table, so the text shows which source was
  // used.
  const configured = { version: '1.0.0', extra: { buildNumber: '7' } };
  it.each([
    [
      'the installed app reports both',
      { appVersion: '2.3.1', buildNumber: '41' },
      configured,
      'Version: 2.3.1 build:41',
    ],
    [
      'the browser reports none: the configuration',
      { appVersion: null, buildNumber: null },
      configured,
      'Version: 1.0.0 build:7',
    ],
    [
      'blank native values count as missing',
      { appVersion: ' ', buildNumber: '' },
      configured,
      'Version: 1.0.0 build:7',
    ],
    [
      'a numeric configured build',
      { appVersion: null, buildNumber: null },
      { version: '1.0.0', extra: { buildNumber: 3 } },
      'Version: 1.0.0 build:3',
    ],
    [
      'neither has them: never "null"',
      { appVersion: null, buildNumber: null },
      null,
      'Version: unknown build:unknown',
    ],
    [
      'a configuration without a build',
      { appVersion: null, buildNumber: null },
      { version: '1.0.0' },
      'Version: 1.0.0 build:unknown',
    ],
  ])('%s', (_, native, config, text) => {
    // Version and build fall back separately. A native version of " " trims to nothing and counts
    // as missing, so "1.0.0" is taken from the configuration, and a numeric build 3 becomes the
    // text "3".
    expect(versionText(appVersion(native, config))).toBe(text);
  });
});
