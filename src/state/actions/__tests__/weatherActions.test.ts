/*
 * Feeds the weather actions canned replies through a mock on their HTTP client and checks the
 * weather slice, the query sent and the silence of the toast. The three actions share one loading
 * flag but differ in what they do to old data: getForecast empties its list at the start, while
 * the other two keep theirs until a readable reply arrives. A table of failures is run against the
 * actions, and the last groups cover requests that overlap, where the newest place must win
 * whatever the order of the replies.
 */
import MockAdapter from 'axios-mock-adapter';

import { makeStore, type AppStore } from '@/app/store';
import type { RootState } from '@/state/types';
import type { ForecastDaySection } from '@/models/weather';
import { aerisHttp } from '@/services/aeris';
import {
  DAILY_FIELDS,
  getCurrentConditions,
  getForecast,
  getThreeDayForecasts,
  RECEIVE_RADAR_LAST_UPDATE,
} from '@/state/actions/weatherActions';

const stateOf = (store: AppStore) => store.getState() as RootState;

/**
 * One mock serves the whole file; reset drops its handlers and history, so history.get[0] is the
 * current test's own first request.
 */
const http = new MockAdapter(aerisHttp);
afterEach(() => http.reset());

/**
 * The shape of a reply: the periods sit in the first item of the response list.
 */
const place = (periods: unknown) => ({ success: true, error: null, response: [{ periods }] });
const day = (i: number, pressureIN: number | null) => ({
  dateTimeISO: `2026-11-${String(10 + i).padStart(2, '0')}T07:00:00-07:00`,
  maxTempF: 40 + i,
  minTempF: 20 + i,
  pressureIN,
  icon: 'sunny.png',
  notAsked: 'dropped',
});
const oldSections: ForecastDaySection[] = [{ title: 'November 09', data: [] }];
const oldConditions = [{ tempF: 1 }] as never;

/**
 * Reading the query this way also decodes it. A bare plus sign would come out as a space, so
 * matching '+12days' shows that the plus was sent in escaped form.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('getForecast', () => {
  it('stores the eleven days from today with their tendencies, asking as the service expects', async () => {
    // Yesterday, then a rise, a tie, a fall, a rise after a missing value, ...
    const pressures = [30.0, 30.1, 30.1, 29.9, null, 29.8, 29.9, 29.9, 30.2, 30.0, 30.0, 30.3];
    http.onGet().reply(200, place(pressures.map((p, i) => day(i, p))));
    const store = makeStore();
    const now = Date.now() / 1000;
    await store.dispatch(getForecast(47.06, -109.43));

    const { forecasts, loading } = stateOf(store).weather;
    expect(loading).toBe(false);
    expect(forecasts).toHaveLength(11);
    // The twelve periods begin with yesterday, the 10th, which serves only as the pressure to
    // compare the first day with and is then dropped, leaving eleven.
    expect(forecasts[0].dateTimeISO).toBe('2026-11-11T07:00:00-07:00');
    // R means a higher pressure than the day before, F anything else. From 30.0 to 30.1 gives R,
    // the tie at 30.1 gives F and the drop to 29.9 gives F. The missing value and the 29.8 that
    // follows it are both F, and 29.8 to 29.9 is R again.
    expect(forecasts.map((f) => f.pressureTendency).join('')).toBe('RFFFFRFRFFR');
    // A stored day has exactly the requested fields plus the tendency. Fields the reply lacks are
    // filled with null, as weather is below, and extra ones such as notAsked are dropped.
    expect(Object.keys(forecasts[0]).sort()).toEqual(
      [
        ...DAILY_FIELDS.split(',').map((f) => f.trim().slice('periods.'.length)),
        'pressureTendency',
      ].sort(),
    );
    expect(forecasts[0]).toMatchObject({ maxTempF: 41, weather: null });

    const url = http.history.get[0].url as string;
    expect(new URL(url).pathname).toBe('/aeris/forecasts/47.06,-109.43');
    const query = queryOf(url);
    expect(query).toMatchObject({
      to: '+12days',
      filter: 'day',
      limit: '12',
      format: 'json',
      fields: DAILY_FIELDS,
      client_id: '',
    });
    // The start is sent in seconds, one day back, to get yesterday's pressure. A precision of -1
    // allows a difference of less than 5 seconds, room for the time between the two clock
    // readings.
    expect(Number(query.from)).toBeCloseTo(now - 86400, -1);
  });

  it('empties the list while it runs, so no stale days show', async () => {
    let seen: unknown;
    const store = makeStore({ weather: { forecasts: [day(0, 30)] as never } });
    // The handler runs while the request is in flight, so it sees the state between start and end.
    http.onGet().reply(() => {
      seen = stateOf(store).weather;
      return [200, { success: false, error: { code: 'invalid_location' }, response: [] }];
    });
    await store.dispatch(getForecast(47.06, -109.43));
    expect(seen).toMatchObject({ forecasts: [], loading: true });
    expect(stateOf(store).weather).toMatchObject({ forecasts: [], loading: false });
  });
});

describe('getCurrentConditions', () => {
  // Unlike the two forecast actions, this one stores readable periods even when success is false.
  it('stores the periods whatever the success flag says, with the time of storing', async () => {
    http.onGet().reply(200, {
      success: false,
      response: [
        {
          periods: [
            { tempF: 40, pressureIN: 30 },
            { tempF: 41, sky: 20 },
          ],
        },
      ],
    });
    const store = makeStore();
    const before = Date.now();
    await store.dispatch(getCurrentConditions(40.03, -83.14));
    const { conditions, lastConditionsUpdate, loading } = stateOf(store).weather;
    expect(conditions?.map((c) => [c.tempF, c.sky, c.precipIN])).toEqual([
      [40, null, null],
      [41, 20, null],
    ]);
    expect(new Date(lastConditionsUpdate as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(loading).toBe(false);
    expect(queryOf(http.history.get[0].url as string)).toMatchObject({
      to: '+1hours',
      limit: '10',
      filter: 'metar',
    });
  });
});

describe('getThreeDayForecasts', () => {
  it('stores the hours grouped by day', async () => {
    http.onGet().reply(
      200,
      place([
        { dateTimeISO: '2026-11-10T12:00:00Z', tempF: 40 },
        { dateTimeISO: '2026-11-11T12:00:00Z', tempF: 41 },
      ]),
    );
    const store = makeStore();
    await store.dispatch(getThreeDayForecasts(40.03, -83.14));
    expect(stateOf(store).weather.threeDayForecasts?.map((s) => s.data.length)).toEqual([1, 1]);
    const query = queryOf(http.history.get[0].url as string);
    expect(query).toMatchObject({ to: '+72hours', filter: '1hr' });
    expect(query.limit).toBeUndefined();
  });
});

/**
 * The success-false entry must stay first, because the getCurrentConditions tests skip it with
 * slice(1). Its periods are valid, so the flag alone is what makes the forecast actions turn the
 * reply down.
 */
const failures: [string, (mock: MockAdapter) => void][] = [
  [
    'success false',
    (m) => m.onGet().reply(200, { ...place([day(0, 30), day(1, 31)]), success: false }),
  ],
  ['no response', (m) => m.onGet().reply(200, { success: true, response: null })],
  ['periods that are no list', (m) => m.onGet().reply(200, place({ a: 1 }))],
  ['a reply that is no JSON object', (m) => m.onGet().reply(200, '<html>busy</html>')],
  ['an error status', (m) => m.onGet().reply(503)],
  ['no reply', (m) => m.onGet().networkError()],
  ['a time-out', (m) => m.onGet().timeout()],
];

describe.each(failures)('a weather request with %s', (_, arrange) => {
  // The last column is what remains after a failure: getForecast is left with an empty list,
  // getThreeDayForecasts with its earlier sections.
  it.each([
    ['getForecast', getForecast, { forecasts: [] }],
    ['getThreeDayForecasts', getThreeDayForecasts, { threeDayForecasts: oldSections }],
  ])('%s stores nothing, shows nothing and clears the busy flag', async (__, action, kept) => {
    arrange(http);
    const store = makeStore({ weather: { forecasts: [], threeDayForecasts: oldSections } });
    await expect(store.dispatch(action(47.06, -109.43))).resolves.toBeUndefined();
    expect(stateOf(store).weather).toMatchObject({ ...kept, loading: false });
    expect(stateOf(store).toast.message).toBeNull();
  });
});

describe('getCurrentConditions with a reply it cannot read', () => {
  it.each(failures.slice(1))('%s keeps the last conditions', async (_, arrange) => {
    arrange(http);
    const store = makeStore({ weather: { forecasts: [], conditions: oldConditions } });
    await store.dispatch(getCurrentConditions(47.06, -109.43));
    expect(stateOf(store).weather).toMatchObject({ conditions: oldConditions, loading: false });
    expect(stateOf(store).toast.message).toBeNull();
  });
});

describe('the shared busy flag', () => {
  // The flag is a plain boolean, not a count of running requests: the conditions reply clears it
  // while the daily request is still waiting. False therefore does not mean that all requests are
  // done.
  it('is cleared by the first request to end, and by the last', async () => {
    let answerDaily!: () => void;
    http
      .onGet(/\/forecasts\//)
      .reply(() => new Promise((resolve) => (answerDaily = () => resolve([200, place([])]))));
    http.onGet(/\/conditions\//).reply(200, place([{ tempF: 40 }]));
    const store = makeStore();
    const daily = store.dispatch(getForecast(47.06, -109.43));
    expect(stateOf(store).weather.loading).toBe(true);
    await store.dispatch(getCurrentConditions(47.06, -109.43));
    expect(stateOf(store).weather.loading).toBe(false);
    // By now the daily request has reached the mock, which is what assigns answerDaily; calling it
    // straight after the dispatch could be too early.
    answerDaily();
    await daily;
    expect(stateOf(store).weather.loading).toBe(false);
  });

  it('gives a request up after 30 seconds', () => {
    expect(aerisHttp.defaults.timeout).toBe(30000);
  });
});

// The third column reads the stored temperatures back, so one test body can tell for each action
// which place the data came from. Conditions and hourly sections may be unset, hence the empty
// fallbacks.
describe.each([
  ['getForecast', getForecast, (s: RootState) => s.weather.forecasts.map((f) => f.maxTempF)],
  [
    'getCurrentConditions',
    getCurrentConditions,
    (s: RootState) => (s.weather.conditions ?? []).map((c) => c.tempF),
  ],
  [
    'getThreeDayForecasts',
    getThreeDayForecasts,
    (s: RootState) =>
      (s.weather.threeDayForecasts ?? []).flatMap((d) => d.data.map((p) => p.tempF)),
  ],
])('%s for two places in a row', (_, action, temps) => {
  // Each place answers when the test says so; its periods carry its latitude as temperatures.
  const periodsAt = (lat: number) =>
    [0, 1].map((i) => ({ ...day(i, 30), maxTempF: lat, tempF: lat }));
  const pending = new Map<number, () => void>();
  beforeEach(() => {
    http.onGet().reply((config) => {
      // Takes the latitude from the path, so '/61.2,-149.9' gives 61.2, the key under which the
      // test later releases that reply.
      const lat = Number(/\/(-?[\d.]+),/.exec(config.url as string)?.[1]);
      return new Promise((resolve) =>
        pending.set(lat, () => resolve([200, place(periodsAt(lat))])),
      );
    });
  });
  // A zero timer fires after the waiting promise callbacks have run, which gives requests time to
  // reach the mock and replies time to reach the store.
  const settleAll = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['the older reply arriving first', [61.2, 21.3]],
    ['the older reply arriving last', [21.3, 61.2]],
  ])('keeps the newer place with %s', async (__, order) => {
    const store = makeStore();
    const first = store.dispatch(action(61.2, -149.9));
    const second = store.dispatch(action(21.3, -157.9));
    await settleAll();
    for (const lat of order) {
      pending.get(lat)!();
      await settleAll();
    }
    await Promise.all([first, second]);
    const stored = temps(stateOf(store));
    // The count differs by action, as getForecast drops the first of the two periods as yesterday,
    // so the test asks for some data and for a single distinct temperature. The length check gives
    // a clearer failure when nothing was stored.
    expect(stored.length).toBeGreaterThan(0);
    expect(new Set(stored)).toEqual(new Set([21.3]));
    expect(stateOf(store).weather.loading).toBe(false);
  });
});

it('renewing the radar stamp leaves the weather data in place', () => {
  const weather = {
    forecasts: [day(1, 30)] as never,
    conditions: oldConditions,
    threeDayForecasts: oldSections,
  };
  const store = makeStore({ weather });
  const stamp = new Date('2026-11-10T12:00:00Z');
  store.dispatch({ type: RECEIVE_RADAR_LAST_UPDATE, lastUpdate: stamp });
  // Comparing the whole slice shows that the stamp is added and nothing else changes, the loading
  // flag included.
  expect(stateOf(store).weather).toEqual({ ...weather, radarLastUpdate: stamp });
});
