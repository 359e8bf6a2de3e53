/*
 * Sends spans, limits and start times beyond what the weather endpoints accept, then the longest
 * spans they do accept. Together the two tables pin the caps from both sides.
 */
import { startTestServer } from './support/testServer';

const server = startTestServer('ruttide-limits-');

const NOW = Date.UTC(2026, 10, 10, 12) / 1000;
const get = async (url: string) => (await server.app.inject({ url })).json();

describe('the AerisWeather stand-in past its caps', () => {
  it.each([
    ['an archive span of 99,999,999 days', `/aeris/observations/archive/40,-83?to=%2B99999999days`],
    ['an hourly span of 100,000 days', `/aeris/forecasts/40,-83?filter=1hr&to=%2B100000days`],
    ['a daily span of 16 days', `/aeris/forecasts/40,-83?from=${NOW}&to=%2B16days&filter=day`],
    ['a conditions span of 25 hours', `/aeris/conditions/40,-83?from=${NOW}&to=%2B25hours`],
    ['a span with more digits than any cap', `/aeris/forecasts/40,-83?to=%2B${'9'.repeat(40)}days`],
    ['a limit of a million', `/aeris/forecasts/40,-83?from=${NOW}&to=%2B2days&limit=1000000`],
    ['a start after 2200', `/aeris/forecasts/40,-83?from=${'9'.repeat(22)}&to=%2B2days`],
  ])('answers success false at once for %s', async (_, url) => {
    // The time check shows that a request is refused before its periods are built: 99,999,999 days
    // of hourly observations would be about 2.4 billion.
    const started = Date.now();
    const body = await get(url);
    expect(body).toMatchObject({ success: false, error: { code: 'invalid_query' } });
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // Hourly data gives 15 × 24 = 360 and 31 × 24 = 744. Conditions give 73, which is 24 × 3 + 1:
  // three an hour plus the closing end.
  it.each([
    ['15 days of hours', `/aeris/forecasts/40,-83?from=${NOW}&to=%2B15days&filter=1hr`, 360],
    ['31 days of observations', `/aeris/observations/archive/40,-83?from=${NOW}&to=%2B31days`, 744],
    ['24 hours of conditions', `/aeris/conditions/40,-83?from=${NOW}&to=%2B24hours`, 73],
  ])('still answers %s, the longest span it takes', async (_, url, count) => {
    const body = await get(url);
    expect(body.success).toBe(true);
    // The archive answers one record, the other endpoints a list.
    const record = Array.isArray(body.response) ? body.response[0] : body.response;
    expect(record.periods).toHaveLength(count);
  });
});
