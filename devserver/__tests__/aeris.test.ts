/*
 * Requests forecasts, conditions and archived observations from the in-process dev server and
 * checks the shape, timing and errors of the JSON it answers. The tests share one server, and
 * requests go through `inject`, so no port is opened. Start times derive from a fixed `NOW`, which
 * keeps the expected dates independent of the day the tests run.
 */
import { startTestServer } from './support/testServer';

const server = startTestServer('ruttide-aeris-');

/**
 * Months count from 0, so this is 10 November 2026, 12:00 UTC, in epoch seconds rather than
 * milliseconds.
 */
const NOW = Date.UTC(2026, 10, 10, 12) / 1000;
const get = async (url: string) => (await server.app.inject({ url })).json();
/**
 * Fits answers whose `response` is a list of records; the observations archive answers a bare
 * record and is read without it.
 */
const periodsOf = (body: { response: { periods: Record<string, unknown>[] }[] }) =>
  body.response[0].periods;

describe('the AerisWeather stand-in', () => {
  it('answers 12 daily periods from the day before, at 07:00 on the place clock', async () => {
    // The plus sign is sent as `%2B` because a bare `+` in a query string decodes to a space.
    const url = `/aeris/forecasts/47.06,-109.43?client_id=&client_secret=&from=${NOW - 86400}&to=%2B12days&filter=day&limit=12&format=json`;
    const body = await get(url);
    expect(body).toMatchObject({ success: true, error: null });
    const periods = periodsOf(body);
    expect(periods.map((p) => p.dateTimeISO)).toEqual(
      Array.from(
        { length: 12 },
        (_, i) => `2026-11-${String(9 + i).padStart(2, '0')}T07:00:00-07:00`,
      ),
    );
    const pressures = periods.map((p) => p.pressureIN as number);
    // `slice(1)` shifts the list by one, so `pressures[i]` is the day before `p`. The signs must
    // include both a rise and a fall.
    const steps = pressures.slice(1).map((p, i) => Math.sign(p - pressures[i]));
    expect(steps).toContain(1);
    expect(steps).toContain(-1);
    for (const p of periods)
      expect(p.maxTempF as number).toBeGreaterThanOrEqual(p.minTempF as number);
    expect(await get(url)).toEqual(body);
  });

  it('answers 72 hourly periods an hour apart', async () => {
    // The start is ten minutes past the hour, yet the first stamp must be `NOW`: starts are
    // rounded down to the hour. 12:00 UTC then reads 07:00 at -05:00.
    const periods = periodsOf(
      await get(`/aeris/forecasts/40.03,-83.14?from=${NOW + 600}&to=%2B72hours&filter=1hr`),
    );
    expect(periods).toHaveLength(72);
    const stamps = periods.map((p) => p.timestamp as number);
    expect(stamps[0]).toBe(NOW);
    expect(stamps.slice(1).map((t, i) => t - stamps[i])).toEqual(Array(71).fill(3600));
    expect(periods[0].dateTimeISO).toBe('2026-11-10T07:00:00-05:00');
  });

  it('keeps the fields a field list names, blanks and all', async () => {
    // The blank after the second comma is deliberate: `windGustMPH` must still be recognised, and
    // the `periods.` prefix is dropped from the keys.
    const fields = 'periods.tempF,periods.pop, periods.windGustMPH,periods.sky';
    const periods = periodsOf(
      await get(
        `/aeris/conditions/40.03,-83.14?from=${NOW}&to=%2B1hours&limit=10&filter=metar&fields=${encodeURIComponent(fields)}`,
      ),
    );
    expect(periods.length).toBeGreaterThan(1);
    expect(Object.keys(periods[0]).sort()).toEqual(['pop', 'sky', 'tempF', 'windGustMPH']);
  });

  it('answers METAR observations of the archive at or after the start, in one record', async () => {
    const body = await get(
      `/aeris/observations/archive/47.06,-109.43?from=${NOW}&to=%2B3hours&limit=10&filter=metar`,
    );
    const { periods } = body.response as { periods: { ob: Record<string, number> }[] };
    expect(periods).toHaveLength(3);
    for (const { ob } of periods) {
      expect(ob.timestamp).toBeGreaterThanOrEqual(NOW);
      expect(ob).toEqual(
        expect.objectContaining({
          tempF: expect.any(Number),
          windMPH: expect.any(Number),
          windDirDEG: expect.any(Number),
          humidity: expect.any(Number),
          precipIN: expect.any(Number),
          spressureIN: expect.any(Number),
        }),
      );
    }
  });

  it('gives different places different weather', async () => {
    const at = async (place: string) =>
      periodsOf(await get(`/aeris/forecasts/${place}?from=${NOW}&to=%2B24hours&filter=1hr`)).map(
        (p) => p.tempF,
      );
    expect(await at('47.06,-109.43')).not.toEqual(await at('30.27,-97.74'));
  });

  it.each([
    ['a place that is no coordinate', '/aeris/forecasts/columbus?filter=day', 'invalid_location'],
    ['a latitude beyond the pole', '/aeris/conditions/91,10', 'invalid_location'],
    ['an end whose "+" was not encoded', '/aeris/forecasts/40,-83?to=+12days', 'invalid_query'],
    ['a start that is no number', '/aeris/forecasts/40,-83?from=soon', 'invalid_query'],
  ])('answers success false for %s', async (_, url, code) => {
    expect(await get(url)).toEqual({
      success: false,
      error: { code, description: expect.any(String) },
      response: [],
    });
  });

  it('follows the test switches', async () => {
    // `times: 1` spends the switch on the first matching request, so the second one succeeds and
    // nothing leaks into later requests on the shared server.
    await server.app.inject({
      method: 'POST',
      url: '/__devserver/switches',
      payload: { path: '/aeris/', successFalse: true, times: 1 },
    });
    expect((await get('/aeris/conditions/40,-83')).success).toBe(false);
    expect((await get('/aeris/conditions/40,-83')).success).toBe(true);
  });
});
