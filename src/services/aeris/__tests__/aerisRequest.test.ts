/*
 * Checks the request URL and the reply parsing as plain functions, without sending anything. The
 * URL table compares whole strings, so the order of the query values and the encoding of each one
 * are fixed along with the path. The reply table runs the parser and the period reader one after
 * the other.
 */
import { aerisPlace, aerisUrl, parseAerisReply, replyPeriods } from '@/services/aeris';

/**
 * The "&" in the secret shows that credentials are encoded too: left raw it would start a new
 * query value, so it must arrive as s%26cret.
 */
const keys = { clientId: 'id', clientSecret: 's&cret' };

describe('aerisUrl', () => {
  it.each([
    [
      'a daily forecast, with "+" and blanks encoded',
      'http://127.0.0.1:8080/aeris/',
      {
        endpoint: 'forecasts',
        place: aerisPlace(40.03, -83.14),
        from: '1700000000',
        to: '+12days',
        filter: 'day',
        fields: 'periods.pop, periods.weatherPrimary',
        limit: 12,
        format: 'json',
      },
      'http://127.0.0.1:8080/aeris/forecasts/40.03,-83.14?client_id=id&client_secret=s%26cret&from=1700000000&to=%2B12days&filter=day&fields=periods.pop,%20periods.weatherPrimary&limit=12&format=json',
    ],
    [
      'a nested endpoint under a base without the last slash',
      'https://api.example.com',
      { endpoint: 'observations/archive', place: '47.06,-109.43', to: '+3hours' },
      'https://api.example.com/observations/archive/47.06,-109.43?client_id=id&client_secret=s%26cret&to=%2B3hours',
    ],
    [
      'a place that would leave the path',
      'https://api.example.com/',
      { endpoint: 'conditions', place: '../x?y' },
      'https://api.example.com/conditions/..%2Fx%3Fy?client_id=id&client_secret=s%26cret',
    ],
  ])('%s', (_, base, request, url) => {
    expect(aerisUrl(base, request, keys)).toBe(url);
  });
});

describe('the reply', () => {
  it.each([
    [
      'a list of places',
      { success: true, response: [{ periods: [{ a: 1 }, 2, null] }] },
      [{ a: 1 }],
    ],
    ['one place', { success: true, response: { periods: [{ ob: {} }] } }, [{ ob: {} }]],
    ['no periods', { success: true, response: [{}] }, null],
    ['periods that are no list', { success: true, response: [{ periods: 'x' }] }, null],
    ['an empty response', { success: false, response: [] }, null],
    ['no object', 'Service unavailable', null],
  ])('with %s', (_, data, periods) => {
    // Entries that are not records are dropped, so [{ a: 1 }, 2, null] leaves one, while missing
    // or non-list periods give null rather than an empty list.
    expect(replyPeriods(parseAerisReply(data))).toEqual(periods);
  });

  it('is successful only when it says so with true', () => {
    // A truthy text such as 'yes' is not enough, because the parser compares strictly with true.
    expect(parseAerisReply({ success: 'yes' }).success).toBe(false);
    expect(parseAerisReply({ success: true }).success).toBe(true);
  });
});
