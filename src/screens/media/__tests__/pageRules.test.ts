import { discountPageUrl, mediaPageUrl } from '../mediaPages';
import { discountPageEffect, mediaPageEffect } from '../pageMessages';
import { isSameOrigin, urlOrigin } from '../pageOrigin';

describe('page addresses', () => {
  it.each([
    [
      'https://api.example.com/ruttide/mobile-api/',
      'https://api.example.com/ruttide/mobile/',
      'https://api.example.com/ruttide/mobile/discount/list',
    ],
    [
      'http://127.0.0.1:8080/ruttide/mobile-api',
      'http://127.0.0.1:8080/ruttide/mobile',
      'http://127.0.0.1:8080/ruttide/mobile/discount/list',
    ],
    [
      'https://x.example/mobile-api/mobile-api/',
      'https://x.example/mobile/mobile-api/',
      'https://x.example/mobile/mobile-api/discount/list',
    ],
    ['https://x.example/api/', 'https://x.example/api/', 'https://x.example/api/discount/list'],
  ])('%s', (base, media, discount) => {
    expect(mediaPageUrl(base)).toBe(media);
    expect(discountPageUrl(mediaPageUrl(base))).toBe(discount);
  });
});

describe('the origin check', () => {
  const own = 'http://127.0.0.1:8080/ruttide/mobile/';
  it.each([
    ['a section page of the server', 'http://127.0.0.1:8080/ruttide/mobile/section/tip', true],
    ['the same server, upper case', 'HTTP://127.0.0.1:8080/elsewhere', true],
    ['another host name for the same machine', 'http://localhost:8080/ruttide/mobile/', false],
    ['another port', 'http://127.0.0.1:8081/ruttide/mobile/', false],
    ['https in place of http', 'https://127.0.0.1:8080/ruttide/mobile/', false],
    ['a look-alike host', 'http://127.0.0.1:8080.evil.example/', false],
    ['user info before the host', 'http://127.0.0.1:8080@evil.example/', false],
    ['an error page', 'chrome-error://chromewebdata/', false],
    ['about:blank', 'about:blank', false],
    ['an unknown page', '', false],
  ])('%s', (_, pageUrl, expected) => {
    expect(isSameOrigin(pageUrl, own)).toBe(expected);
  });

  it.each([
    ['https://Example.com:443/a', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://example.com:8080?q', 'http://example.com:8080'],
    ['javascript:alert(1)', null],
  ])('origin of %s', (url, origin) => {
    expect(urlOrigin(url)).toBe(origin);
  });
});

describe('Media page messages', () => {
  it.each([
    [
      'the start page, ready',
      '{"initialMessage":true,"message":"Media"}',
      { kind: 'page', headerTxt: 'Media', showDiscount: true, ready: true },
    ],
    [
      'a section page',
      '{"message":"Rut Tips"}',
      { kind: 'page', headerTxt: 'Rut Tips', showDiscount: false, ready: false },
    ],
    ['no title', '{}', { kind: 'page', headerTxt: '', showDiscount: false, ready: false }],
    [
      'ready counted as false',
      '{"initialMessage":0,"message":"Media"}',
      { kind: 'page', headerTxt: 'Media', showDiscount: true, ready: false },
    ],
    ['the video link', '{"adLink":true,"message":"waypoint"}', { kind: 'openVideoSite' }],
    ['another link', '{"adLink":"yes","message":"https://example.com"}', { kind: 'ignore' }],
    [
      'a link flag counted as false',
      '{"adLink":"","message":"Deals"}',
      { kind: 'page', headerTxt: 'Deals', showDiscount: false, ready: false },
    ],
    ['not JSON', 'ready', { kind: 'ignore' }],
    ['a JSON list', '[1]', { kind: 'ignore' }],
    ['JSON null', 'null', { kind: 'ignore' }],
    ['a JSON text', '"Media"', { kind: 'ignore' }],
  ])('%s', (_, text, effect) => {
    expect(mediaPageEffect(text)).toEqual(effect);
  });
});

describe('Discount page messages', () => {
  it.each([
    ['ready', '{"initialMessage":true}', { kind: 'ready' }],
    [
      'ready wins over a link',
      '{"initialMessage":1,"adLink":true,"message":"https://x.example"}',
      { kind: 'ready' },
    ],
    [
      'a link',
      '{"adLink":true,"message":"https://x.example/deal"}',
      { kind: 'openLink', url: 'https://x.example/deal' },
    ],
    ['a title only', '{"message":"Deals"}', { kind: 'ignore' }],
    ['not JSON', '<html>', { kind: 'ignore' }],
  ])('%s', (_, text, effect) => {
    expect(discountPageEffect(text)).toEqual(effect);
  });
});
