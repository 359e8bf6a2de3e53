/*
 * Feeds the persisted store snapshots with damaged parts and checks that the damage stays
 * contained. Each case starts from one well-formed set of slices, spoils a slice's text or some of
 * its fields, restores through an in-memory storage and compares the resulting state with the same
 * set. An unreadable slice falls back to its initial state, a bad field falls back alone, and
 * everything else has to come back unchanged.
 */
import { duboisPlace } from '@/__tests__/support/duboisPlace';
import { memoryStorage } from '@/__tests__/support/memoryStorage';
import { restore, snapshot } from '@/__tests__/support/persistedSnapshot';
import { initialJournalState } from '@/state/reducers/journal';
import { initialLocationsState } from '@/state/reducers/locations';
import { initialRubState } from '@/state/reducers/rub';
import { initialRuttideState } from '@/state/reducers/ruttide';
import { initialUserState } from '@/state/reducers/user';
import { initialWeatherState } from '@/state/reducers/weather';
import type { RootState } from '@/state/types';
import { monthFixture } from '@/screens/calendar/__tests__/support/monthFixture';

const home = duboisPlace({ id: 'a1b2c3d4-0000-4000-8000-000000000001', name: 'Back forty' });
/**
 * Differs from home in id, name and zip, so the order and identity of the two show up in the list
 * comparisons.
 */
const camp = { ...home, id: 'a1b2c3d4-0000-4000-8000-000000000002', name: '', zip: '16830' };

/**
 * A round trip through JSON turns Date values into ISO text, the form a restored month has;
 * comparing with the raw fixture would fail on its dates.
 */
const json = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const november = json(monthFixture('15801', '2026-11'));
const december = json(monthFixture('15801', '2026-12'));

/** Every persisted slice well-formed, as the app writes it (busy flags off). */
const stored = {
  user: {
    loading: false,
    baseApiUrl: 'https://test.example/ruttide/mobile-api/',
    name: 'Pat',
    email: 'pat@example.com',
    ruttideKey: 'key-123',
    affiliateList: [{ id: 4, name: 'A hunting buddy' }],
    introComplete: true,
  },
  locations: { currentLocation: home, recentLocations: [camp], savedLocations: [home, camp] },
  weather: {
    forecasts: [
      {
        maxTempF: 41,
        minTempF: 28,
        dateTimeISO: '2026-11-10T07:00:00-05:00',
        weather: 'Cloudy',
        pressureIN: 30.1,
        windSpeedMPH: 7,
        windDirDEG: 270,
        windDir: 'W',
        icon: 'cloudy.png',
        pop: 10,
        weatherPrimary: 'Cloudy',
        pressureTendency: 'R',
      },
    ],
    loading: false,
    radarLastUpdate: '2026-11-10T12:00:00.000Z',
  },
  ruttide: {
    loading: false,
    data: november,
    cache: { '15801-2026-11-01': november, '15801-2026-12-01': december },
  },
  rub: { loading: false, posts: [{ id: 7, story: 'Big buck' }], totalPosts: 1 },
  journal: { loading: false, entries: [{ id: 3, notes: 'Cold morning' }], totalEntries: 1 },
};

type Slice = keyof typeof stored;
/**
 * Taken from the keys of the stored set, so a slice added there joins the unreadable-text cases
 * and the untouched-slice checks, and the Slice type then demands an initial state for it.
 */
const SLICES = Object.keys(stored) as Slice[];
const INITIAL: Record<Slice, unknown> = {
  user: initialUserState,
  locations: initialLocationsState,
  weather: initialWeatherState,
  ruttide: initialRuttideState,
  rub: initialRubState,
  journal: initialJournalState,
};

/**
 * The raw texts are placed over the encoded slices, so a slice can hold text that is not valid
 * JSON while the snapshot around it still parses.
 */
async function restoreWith(slices: Record<string, unknown>, raw: Record<string, string> = {}) {
  const made = await restore(memoryStorage({ 'persist:root': snapshot(slices, raw) }).storage);
  return made.store.getState() as RootState;
}

describe('a snapshot with one unreadable slice', () => {
  // The first two texts fail to parse; the last two parse, but to null and a string instead of a
  // record. Six slices with four texts give 24 cases.
  const cases = SLICES.flatMap((slice) =>
    ['', '{bad json', 'null', '"text"'].map((text) => [slice, text] as const),
  );

  it.each(cases)(
    '%s stored as %j starts from its initial state; the others come back',
    async (broken, text) => {
      // Takes the broken slice out of the good ones, so its only content in the snapshot is the
      // bad text.
      const { [broken]: _, ...rest } = stored;
      const state = await restoreWith(rest, { [broken]: text });
      expect(state[broken]).toEqual(INITIAL[broken]);
      for (const slice of SLICES.filter((s) => s !== broken))
        expect(state[slice]).toEqual(stored[slice]);
    },
  );

  // Guards against one bad slice causing the user's whole saved state to be overwritten with
  // defaults on the next write.
  it('writes the readable slices back, not the initial state', async () => {
    const { data, storage } = memoryStorage({
      'persist:root': snapshot({ ...stored, rub: undefined }, { rub: '' }),
    });
    const { persistor } = await restore(storage);
    // Writes are queued after a restore; flush forces them out, so the storage can be read right
    // away.
    await persistor.flush();
    const saved = JSON.parse(data['persist:root']);
    expect(JSON.parse(saved.locations).savedLocations).toEqual([home, camp]);
    expect(JSON.parse(saved.user).name).toBe('Pat');
    // The bad text is replaced by a well-formed initial slice, so the next start can read it.
    expect(JSON.parse(saved.rub)).toEqual(initialRubState);
  });
});

describe('a slice with fields of the wrong type', () => {
  const junkMonth = [null, null];
  // Only the fourth day is spoiled, which shows that one bad day is enough to reject the whole
  // month.
  const textArea = november.map((day, i) =>
    i === 3 ? { ...day, overheadArea: 'Field Edge' } : day,
  );
  // The counterpart of the text case: the area fields are lists here, one filled and one empty,
  // and such a month has to survive.
  const idAreas = december.map((day) => ({
    ...day,
    overheadArea: ['fieldEdge'],
    underfootArea: [],
  }));

  // Each row holds a title, the slice to damage, the fields to put over its good ones, and a check
  // of the repaired result. Lists of records lose just their junk elements: of the seven saved
  // locations, null, 5, 'x', {} and the one with a text as latitude go, leaving home and camp. A
  // cached month is instead kept or dropped as a whole.
  it.each<[string, Slice, Record<string, unknown>, (state: RootState) => void]>([
    [
      'saved locations a text',
      'locations',
      { savedLocations: 'abc', recentLocations: [] },
      (s) =>
        expect(s.locations).toEqual({
          currentLocation: home,
          recentLocations: [],
          savedLocations: [],
        }),
    ],
    [
      'saved locations with junk elements',
      'locations',
      { savedLocations: [null, 5, 'x', {}, home, { ...home, lat: 'north' }, camp] },
      (s) => expect(s.locations.savedLocations).toEqual([home, camp]),
    ],
    [
      'recent locations a record',
      'locations',
      { recentLocations: { a: 1 } },
      (s) => expect(s.locations.recentLocations).toEqual([]),
    ],
    [
      'current location null',
      'locations',
      { currentLocation: null },
      (s) => expect(s.locations.currentLocation).toBe(''),
    ],
    [
      'current location an empty record',
      'locations',
      { currentLocation: {} },
      (s) => expect(s.locations.currentLocation).toBe(''),
    ],
    [
      'the month cache null',
      'ruttide',
      { cache: null },
      (s) => expect(s.ruttide.cache).toEqual({}),
    ],
    [
      'a cached month of nulls',
      'ruttide',
      { cache: { '15801-2026-11-01': junkMonth, '15801-2026-12-01': december } },
      (s) => expect(s.ruttide.cache).toEqual({ '15801-2026-12-01': december }),
    ],
    [
      'a cached month with an area list that is a text',
      'ruttide',
      { cache: { '15801-2026-11-01': textArea }, data: textArea },
      (s) => {
        // The same spoiled month is stored twice, in the cache and as the current data, and both
        // places have to reject it.
        expect(s.ruttide.cache).toEqual({});
        expect(s.ruttide.data).toBeUndefined();
      },
    ],
    [
      'an empty cached month',
      'ruttide',
      { cache: { '15801-2026-11-01': [] } },
      (s) => expect(s.ruttide.cache).toEqual({}),
    ],
    [
      'the busy text a number',
      'ruttide',
      { status: 5, loading: 'yes' },
      (s) => expect(s.ruttide).toEqual({ ...stored.ruttide, loading: false }),
    ],
    [
      'forecasts a text',
      'weather',
      { forecasts: 'x' },
      (s) => expect(s.weather.forecasts).toEqual([]),
    ],
    [
      'forecasts with junk periods',
      'weather',
      { forecasts: [null, { maxTempF: 'hot' }, stored.weather.forecasts[0]] },
      (s) => expect(s.weather.forecasts).toEqual(stored.weather.forecasts),
    ],
    [
      'hourly sections without a title',
      'weather',
      { threeDayForecasts: [{ data: [] }, { title: 'November 10', data: [5] }] },
      (s) => expect(s.weather.threeDayForecasts).toEqual([{ title: 'November 10', data: [] }]),
    ],
    [
      'the radar stamp a number',
      'weather',
      { radarLastUpdate: 12 },
      (s) => expect(s.weather).not.toHaveProperty('radarLastUpdate'),
    ],
    [
      'the name a number and the affiliates with junk',
      'user',
      { name: 5, affiliateList: ['x', { id: 2, name: 'Instagram' }] },
      (s) => {
        // The number 5 is not turned into the text '5'; the name becomes null.
        expect(s.user.name).toBeNull();
        expect(s.user.affiliateList).toEqual([{ id: 2, name: 'Instagram' }]);
        // The key sits beside two damaged fields, and losing it would cost the user the stored
        // registration.
        expect(s.user.ruttideKey).toBe('key-123');
      },
    ],
    [
      'the base URL empty and the intro flag a text',
      'user',
      { baseApiUrl: '', introComplete: 'true' },
      (s) => {
        // An empty text has the right type, yet it is refused here in favour of the initial URL.
        expect(s.user.baseApiUrl).toBe(initialUserState.baseApiUrl);
        // The text 'true' would pass a plain truthiness test, so the key has to be gone, not
        // merely hold another value; a key set to undefined would fail this as well.
        expect(s.user).not.toHaveProperty('introComplete');
      },
    ],
    [
      'posts and entries of the wrong type',
      'rub',
      { posts: 'none', totalPosts: '1' },
      (s) => expect(s.rub).toEqual(initialRubState),
    ],
  ])('%s', async (_, slice, patch, check) => {
    // The patch goes over the good slice one level deep, so a patched field replaces the stored
    // one entirely and its neighbours stay.
    const state = await restoreWith({ ...stored, [slice]: { ...stored[slice], ...patch } });
    check(state);
    // Nothing else is touched: the other fields of the slice and every other slice come back.
    const others = Object.entries(stored[slice]).filter(([field]) => !(field in patch));
    // For a patch of only the month cache, this still compares the slice's loading and data
    // fields; the patched field itself is left to the row's own check.
    expect(state[slice]).toMatchObject(Object.fromEntries(others));
    for (const other of SLICES.filter((s) => s !== slice))
      expect(state[other]).toEqual(stored[other]);
  });

  it('keeps a month whose area lists hold area ids', async () => {
    const state = await restoreWith({
      ...stored,
      ruttide: { ...stored.ruttide, cache: { k: idAreas } },
    });
    // The key 'k' has no zip or month in it and still comes back, so the repair judges the cached
    // days and not the key.
    expect(state.ruttide.cache).toEqual({ k: idAreas });
  });

  it('keeps fields it has no shape for, in every slice', async () => {
    // Adds a field unknown to this set to every slice, so that data the repair has no rule for is
    // shown to pass through instead of being stripped.
    const extra = Object.fromEntries(SLICES.map((s) => [s, { ...stored[s], later: { a: [1] } }]));
    const state = await restoreWith(extra);
    for (const slice of SLICES) expect(state[slice]).toMatchObject({ later: { a: [1] } });
  });
});
