/*
 * Checks the frame's pure rules with tables of inputs and results, without rendering anything. The
 * rows pin the order in which the gate's conditions are tried, the device models that get extra
 * space, and the joining of the contact address.
 */
import { bottomBuffer } from '../bottomBuffer';
import { chooseTree } from '../chooseTree';
import { contactPageUrl } from '../contactPageUrl';

describe('chooseTree', () => {
  // The order is intro, key, location: an unfinished intro beats a held key, and a missing key
  // beats a known location.
  it.each([
    ['first start', { introComplete: false, ruttideKey: null, hasLocation: false }, 'intro'],
    [
      'the intro wins over a held key',
      { introComplete: false, ruttideKey: 'k', hasLocation: true },
      'intro',
    ],
    [
      'intro done, no key',
      { introComplete: true, ruttideKey: null, hasLocation: false },
      'registration',
    ],
    [
      'an empty key counts as none',
      { introComplete: true, ruttideKey: '', hasLocation: true },
      'registration',
    ],
    [
      'registered, no location',
      { introComplete: true, ruttideKey: 'k', hasLocation: false },
      'locationSetup',
    ],
    [
      'registered with a location',
      { introComplete: true, ruttideKey: 'k', hasLocation: true },
      'tabs',
    ],
  ] as const)('%s', (_, inputs, tree) => {
    expect(chooseTree(inputs)).toBe(tree);
  });
});

describe('bottomBuffer', () => {
  // Both the platform and the whole model id count: iPhone13,2 gives 37 on iOS but 0 on Android,
  // and a leading x spoils the match.
  it.each([
    ['ios', 'iPhone13,2', 37],
    ['ios', 'iPhone13,4', 37],
    ['ios', 'iPhone14,3', 37],
    ['ios', 'iPhone14,5', 37],
    ['ios', 'iPhone13,1', 0],
    ['ios', 'iPhone14,2', 0],
    ['ios', 'iPhone15,2', 0],
    ['ios', 'xiPhone13,2', 0],
    ['ios', null, 0],
    ['android', 'iPhone13,2', 0],
    ['web', 'iPhone14,5', 0],
  ])('%s %s gives %d', (os, modelId, points) => {
    expect(bottomBuffer(os, modelId)).toBe(points);
  });
});

describe('contactPageUrl', () => {
  // A final slash is not doubled, and a path such as /site is kept before /contact/.
  it.each([
    ['https://ruttide.example', 'https://ruttide.example/contact/'],
    ['https://ruttide.example/', 'https://ruttide.example/contact/'],
    ['http://127.0.0.1:8080/site', 'http://127.0.0.1:8080/site/contact/'],
  ])('%s', (site, url) => {
    expect(contactPageUrl(site)).toBe(url);
  });
});
