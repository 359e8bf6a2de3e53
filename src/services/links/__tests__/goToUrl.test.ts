/*
 * Runs goToUrl against spied Linking calls, one row per answer of canOpenURL, and compares the
 * URLs that reached openURL.
 */
import { Linking } from 'react-native';

import { goToUrl } from '@/services/links';

beforeEach(() => jest.clearAllMocks());

it.each([
  ['opens a URL the system can open', async () => true, ['https://example.com/contact/']],
  ['does nothing when it cannot', async () => false, []],
  [
    'stays silent when the question fails',
    async () => {
      throw new Error('no handler');
    },
    [],
  ],
])('%s', async (_, canOpen, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The promise has to resolve even when canOpenURL rejects, since goToUrl catches that failure
  // itself.
  await expect(goToUrl('https://example.com/contact/')).resolves.toBeUndefined();
  expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
});
