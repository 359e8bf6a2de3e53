/*
 * Checks which values isWebLink accepts, then that openWebLink hands only accepted ones to
 * Linking.openURL.
 */
import { Linking } from 'react-native';

import { isWebLink, openWebLink } from '@/services/links';

describe('isWebLink', () => {
  it.each([
    ['https://example.com/deal?id=1', true],
    ['http://127.0.0.1:8080/video', true],
    ['HTTPS://Example.com', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0Aalert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['mailto:pat@example.com', false],
    ['//example.com/no-scheme', false],
    ['https://', false],
    ['https:///path-without-host', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['', false],
    [null, false],
    [42, false],
    [{ href: 'https://example.com' }, false],
  ])('%p -> %p', (value, expected) => {
    expect(isWebLink(value)).toBe(expected);
  });
});

it('opens only web links, through the system', async () => {
  // canOpenURL says yes to everything here, so only the isWebLink check can hold back the
  // javascript: text.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openWebLink('javascript:alert(document.cookie)');
  await openWebLink('https://example.com/deal');
  expect(open.mock.calls).toEqual([['https://example.com/deal']]);
});
