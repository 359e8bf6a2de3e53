/*
 * Runs the journal thunks for saving, weather lookup and listing against two mocked HTTP clients,
 * one for the journal service and one for the weather service. Each test sets the replies,
 * dispatches through a recording store, then reads what was sent from the mock's history and what
 * was kept from the state. The form data import has to stay ahead of axios, because the tests read
 * the uploaded parts back with getParts.
 */
import './deviceFormData';

import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { JOURNAL_TEXT_FIELDS } from '@/__tests__/support/journalFormFields';
import { useDeviceZone } from '@/engine/__tests__/deviceZone';
import type { JournalEntry } from '@/models/JournalEntry';
import { aerisHttp } from '@/services/aeris';
import * as formFile from '@/services/formFile';
import {
  getJournalEntries,
  getWeatherForDate,
  LIST_FAILED,
  LIST_NO_REPLY,
  SAVE_FAILED,
  SAVE_NO_REPLY,
  saveJournalEntryWithWeather,
} from '@/state/actions/journalActions';
import { initialJournalState } from '@/state/reducers/journal';
import { initialUserState } from '@/state/reducers/user';

import { recordingStore, settle } from './recordingStore';

const BASE = 'https://api.example/ruttide/mobile-api/';
/**
 * The slash and the space make encoding visible: in a URL path the key must appear as
 * key%2Fwith%20space, while the form field carries it unchanged.
 */
const KEY = 'key/with space';
let api: MockAdapter;
let aeris: MockAdapter;
beforeEach(() => {
  // Fresh adapters for each test start with an empty history, so history.post[0] is the first
  // upload of the running test.
  api = new MockAdapter(axios);
  aeris = new MockAdapter(aerisHttp);
});
afterEach(() => {
  api.restore();
  aeris.reset();
});

/**
 * The user slice is the same in every test; a test passes only the journal fields it cares about.
 */
const store = (journal: Partial<typeof initialJournalState> = {}) =>
  recordingStore({
    user: { ...initialUserState, baseApiUrl: BASE, ruttideKey: KEY },
    journal: { ...initialJournalState, ...journal },
  });

const entry = (id: number): JournalEntry => ({
  id,
  date: '2020-11-05T12:30:00.000Z',
  lat: 41.119,
  lon: -78.76,
  activityLevel: 2,
  shootableBuck: false,
});

// 07:30 am New York on 2020-11-05 is 12:30 UTC; the lookup starts an hour later.
const START = Date.UTC(2020, 10, 5, 13, 30) / 1000;

const dubois = { city: 'Dubois', state: 'PA', lat: 41.119, lon: -78.76 };

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * The index counts the uploads of the current test, starting at 0. The parts keep the order in
 * which they were appended, which the order test relies on.
 */
const sentParts = (index = 0): Part[] =>
  (api.history.post[index].data as { getParts(): Part[] }).getParts();
/**
 * File parts carry a uri and no string, so they are left out here. The values are the text as
 * sent, which is why the expectations below compare with '0' or 'true' and not with numbers or
 * booleans.
 */
const sentFields = (index = 0) =>
  Object.fromEntries(
    sentParts(index)
      .filter((p) => p.string !== undefined)
      .map((p) => [p.fieldName, p.string]),
  );

const observations = (periods: unknown, extra: object = {}) => ({
  success: true,
  error: null,
  response: { periods },
  ...extra,
});

/**
 * The defaults describe one valid new entry, so a test names only what it changes. The casts widen
 * the inferred types: without them notes would accept only null, and id and image only undefined.
 */
async function save(
  s: ReturnType<typeof store>,
  {
    date = '2020-11-05',
    time = '07:30 am',
    notes = null as string | null,
    id = undefined as number | undefined,
    image = undefined as { uri: string } | undefined,
  } = {},
) {
  const onDone = jest.fn();
  const saved = await s.dispatch(
    saveJournalEntryWithWeather(date, time, dubois, 3, true, notes, onDone, id, image),
  );
  // Both results matter: the thunk resolves to whether the save succeeded, and onDone must run on
  // success only.
  return { saved, onDone };
}

describe('saving an entry', () => {
  // The entry's date and time are read as local time, so the zone is pinned; in November New York
  // is five hours behind UTC.
  useDeviceZone('America/New_York');
  beforeEach(() => {
    api.onPost(`${BASE}journal/v2`).reply(200, { success: true });
  });

  // The name lists fix the order of the parts: the photo first, then the id of an edited entry,
  // then the text fields. A new entry has no id part, and a removed photo leaves no image part
  // behind.
  it.each([
    ['a new entry', {}, JOURNAL_TEXT_FIELDS, undefined],
    [
      'an edit that keeps its photo',
      { id: 41, image: { uri: 'http://127.0.0.1/__devserver/uploads/a.jpg' } },
      ['image', 'id', ...JOURNAL_TEXT_FIELDS],
      'http://127.0.0.1/__devserver/uploads/a.jpg',
    ],
    [
      'an edit after the photo was removed',
      { id: 41, image: undefined },
      ['id', ...JOURNAL_TEXT_FIELDS],
      undefined,
    ],
  ])('sends %s with its parts in order', async (_, args, names, photoUri) => {
    // An empty list of observations lets the save go on without weather, so these cases depend on
    // the entry's own fields alone.
    aeris.onGet().reply(200, observations([]));
    const s = store();
    const { saved, onDone } = await save(s, args);
    expect(saved).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
    const parts = sentParts();
    expect(parts.map((p) => p.fieldName)).toEqual(names);
    // The file name is compared letter by letter, so its spelling is part of what the test holds
    // fixed.
    if (photoUri)
      expect(parts[0]).toMatchObject({
        uri: photoUri,
        name: 'jounrnalImage.jpg',
        type: 'image/jpg',
      });
    const fields = sentFields();
    // A null note arrives as the text 'null', and the numbers and the boolean arrive as text too.
    expect(fields).toMatchObject({
      ruttideKey: KEY,
      date: '2020-11-05T12:30:00.000Z',
      city: 'Dubois',
      state: 'PA',
      lat: '41.119',
      lon: '-78.76',
      activityLevel: '3',
      shootableBuck: 'true',
      notes: 'null',
      pressureTendency: '0',
    });
    if ('id' in args) expect(fields.id).toBe('41');
    // The upload gets 120000 ms, which is two minutes.
    expect(api.history.post[0].timeout).toBe(120000);
    // The whole trail is compared, so a successful save dispatches nothing but the busy flag going
    // up and down.
    expect(s.trail()).toEqual([
      ['JOURNAL_LOADING', true],
      ['JOURNAL_LOADING', false],
    ]);
  });

  // These cases cover the twelve-hour clock: 12:00 am is midnight and 12:30 pm is just after noon.
  // The evening one crosses the UTC date line of the day: 19:05 plus five hours is 00:05 on 6
  // November.
  it.each([
    ['12:00 am', '2020-11-05T05:00:00.000Z'],
    ['12:30 pm', '2020-11-05T17:30:00.000Z'],
    ['7:05 pm', '2020-11-06T00:05:00.000Z'],
  ])('sends %s on 2020-11-05 in New York as the UTC instant %s', async (time, iso) => {
    aeris.onGet().reply(200, observations([]));
    await save(store(), { time });
    expect(sentFields().date).toBe(iso);
  });

  it('takes the moon of the entry day at noon, whatever its hour', async () => {
    aeris.onGet().reply(200, observations([]));
    const s = store();
    // Full moon on 31 October 2020, new moon on 15 November 2020.
    for (const [date, time] of [
      ['2020-10-31', '12:05 am'],
      ['2020-10-31', '11:55 pm'],
      ['2020-11-15', '06:00 am'],
    ])
      await save(s, { date, time });
    // The two entries of 31 October lie almost 24 hours apart, and the later one already falls on
    // 1 November in UTC; both must still give 14. The new moon gives 0.
    expect([0, 1, 2].map((i) => sentFields(i).moonPhase)).toEqual(['14', '14', '0']);
    expect(sentFields(0).redMoon).toBe(sentFields(1).redMoon);
  });

  it('sends the red flag of a red-moon day', async () => {
    aeris.onGet().reply(200, observations([]));
    const s = store();
    // 3 to 7 November 2020 are red-moon days in Pennsylvania; 10 November is not.
    await save(s, { date: '2020-11-05', time: '05:00 am' });
    await save(s, { date: '2020-11-10', time: '11:00 pm' });
    expect([sentFields(0).redMoon, sentFields(1).redMoon]).toEqual(['true', 'false']);
  });

  // Wraps the fields the way the weather service nests them, with the timestamp in seconds.
  const ob = (timestamp: number, fields: object) => ({ ob: { timestamp, ...fields } });

  // The first case skips the reading 60 seconds early and takes the one exactly at the start; its
  // temperature of 0 must survive as '0' and not count as missing. In the second case nothing
  // qualifies, so the first in the list (31.5) wins, even though the other lies closer to the
  // start. A missing temperature is sent as 'null', whereas missing wind, pressure and rain are
  // sent as '0'.
  it.each([
    [
      'the first observation at or after the start',
      observations([
        ob(START - 60, { tempF: 99 }),
        ob(START, { tempF: 0, windMPH: null, windDirDEG: 270, spressureIN: 29.92, precipIN: 0.01 }),
        ob(START + 3600, { tempF: 50 }),
      ]),
      {
        temperature: '0',
        windSpeed: '0',
        windDirection: '270',
        pressure: '29.92',
        precipitationAmount: '0.01',
      },
    ],
    [
      'the first observation when all lie before the start',
      observations([ob(START - 120, { tempF: 31.5, windMPH: 4 }), ob(START - 60, { tempF: 99 })]),
      {
        temperature: '31.5',
        windSpeed: '4',
        windDirection: '0',
        pressure: '0',
        precipitationAmount: '0',
      },
    ],
    [
      'nothing from a reply without periods',
      observations([]),
      {
        temperature: 'null',
        windSpeed: '0',
        windDirection: '0',
        pressure: '0',
        precipitationAmount: '0',
      },
    ],
    [
      'nothing from a reply with an error',
      observations([ob(START, { tempF: 40 })], { error: { code: 'warn_no_data' } }),
      {
        temperature: 'null',
        windSpeed: '0',
        windDirection: '0',
        pressure: '0',
        precipitationAmount: '0',
      },
    ],
  ])('sends %s', async (_, reply, weather) => {
    aeris.onGet().reply(200, reply);
    await save(store());
    expect(sentFields()).toMatchObject(weather);
  });

  it('saves without weather when the lookup fails, and asks the archive as the service expects', async () => {
    // The weather request is the one that fails here; the journal service still answers, so the
    // save must go through.
    aeris.onGet().networkError();
    const { saved } = await save(store());
    expect(saved).toBe(true);
    expect(sentFields().temperature).toBe('null');
    // Search parameters are text, so the start is compared as a string of seconds: 13:30 UTC on
    // that day is '1604583000'. The plus sign in '+3hours' has to be encoded in the URL, since a
    // bare one would be read back as a space.
    const url = new URL(aeris.history.get[0].url as string);
    expect(url.pathname).toMatch(/\/observations\/archive\/41.119,-78.76$/);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      from: String(START),
      to: '+3hours',
      limit: '10',
      filter: 'metar',
      format: 'json',
    });
  });

  // A reply that says no and a reply that never properly arrives give different messages; a status
  // of 500 counts with the second group.
  it.each([
    [
      'a reply with success false',
      (m: MockAdapter) => m.onPost().reply(200, { success: false }),
      SAVE_FAILED,
    ],
    ['a server error', (m: MockAdapter) => m.onPost().reply(500), SAVE_NO_REPLY],
    ['no reply', (m: MockAdapter) => m.onPost().networkError(), SAVE_NO_REPLY],
  ])('leaves the editor open after %s', async (_, reply, toast) => {
    aeris.onGet().reply(200, observations([]));
    // Removes the success reply that beforeEach registered for the journal address; otherwise that
    // handler could answer in place of the failing one.
    api.resetHandlers();
    reply(api);
    const s = store();
    const { saved, onDone } = await save(s);
    expect(saved).toBe(false);
    // The callback stays uncalled and the busy flag is down again, so the user can try once more
    // with the editor still open.
    expect(onDone).not.toHaveBeenCalled();
    expect(s.getState().toast).toMatchObject({ message: toast });
    expect(s.getState().journal.loading).toBe(false);
  });

  it('fails the save when a kept photo cannot be read', async () => {
    // Replaces only the step that appends the file part, to simulate a photo that cannot be read
    // while the form is being built.
    const append = jest
      .spyOn(formFile, 'appendFilePart')
      .mockRejectedValue(new Error('The photo could not be read (404).'));
    aeris.onGet().reply(200, observations([]));
    const s = store();
    const { saved, onDone } = await save(s, {
      id: 4,
      image: { uri: 'http://127.0.0.1/missing.jpg' },
    });
    // Restored before the expectations, so that a failing one cannot leave the replacement in
    // place for later tests.
    append.mockRestore();
    expect(saved).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
    // The failure comes before the upload, so no entry without its photo may reach the service.
    expect(api.history.post).toHaveLength(0);
    expect(s.getState().toast).toMatchObject({ message: SAVE_FAILED });
    expect(s.getState().journal.loading).toBe(false);
  });
});

describe('getWeatherForDate', () => {
  it('settles with the chosen observation, every field in place', async () => {
    // Here response is an array and the timestamp is text, while the observations helper gives an
    // object and numbers; the lookup has to cope with both.
    aeris.onGet().reply(200, {
      success: true,
      error: null,
      response: [
        {
          periods: [
            {
              ob: {
                timestamp: String(START),
                dateTimeISO: '2020-11-05T08:53:00-05:00',
                tempF: 41,
                windMPH: 6,
                windDirDEG: 200,
                humidity: 80,
                precipIN: 0,
                spressureIN: 29.1,
              },
            },
          ],
        },
      ],
    });
    // The entry time is 12:30 UTC and the lookup starts at 13:30, exactly the timestamp of this
    // observation. The keys are compared as spelled, including presssure, and the date is passed
    // on as the service's own text with its offset.
    expect(
      await getWeatherForDate(41.119, -78.76, new Date(Date.UTC(2020, 10, 5, 12, 30))),
    ).toEqual({
      date: '2020-11-05T08:53:00-05:00',
      temp: 41,
      windSpeed: 6,
      windDirection: 200,
      relativeHumidity: 80,
      precip: 0,
      presssure: 29.1,
    });
  });
});

describe('loading the journal', () => {
  const page = (ids: number[], total: number) => ({
    success: true,
    entries: ids.map(entry),
    totalEntries: total,
  });
  // Spells the encoded key out by hand, so that the expected address does not depend on the code
  // under test.
  const listUrl = (query: string) => `${BASE}journal/list/key%2Fwith%20space?${query}`;

  // An empty month counts as no month at all: the first two requests must have identical
  // addresses, and only the third carries a month parameter.
  it('asks for a page with the month only when one is given', async () => {
    api.onGet().reply(200, page([], 0));
    const s = store();
    await s.dispatch(getJournalEntries(0, 10));
    await s.dispatch(getJournalEntries(0, 10, ''));
    await s.dispatch(getJournalEntries(2, 10, '2020-11'));
    expect(api.history.get.map((r) => r.url)).toEqual([
      listUrl('page=0&pageSize=10'),
      listUrl('page=0&pageSize=10'),
      listUrl('page=2&pageSize=10&month=2020-11'),
    ]);
    expect(api.history.get[0].headers?.['Content-Type']).toBe('multipart/form-data');
  });

  // Entry 99 disappears because page 0 replaces the list. Page 1 then brings 3 and 4, of which 3
  // is already held, so the result is 1, 2, 3, 4. The total follows the latest reply, 26 and not
  // 25.
  it('replaces with page 0 and appends later pages, skipping ids already held', async () => {
    const s = store({ entries: [entry(99)], totalEntries: 1 });
    api.onGet(listUrl('page=0&pageSize=10')).reply(200, page([1, 2, 3], 25));
    api.onGet(listUrl('page=1&pageSize=10')).reply(200, page([3, 4], 26));
    await s.dispatch(getJournalEntries(0, 10));
    await s.dispatch(getJournalEntries(1, 10));
    const { entries, totalEntries, loading } = s.getState().journal;
    expect(entries.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(totalEntries).toBe(26);
    expect(loading).toBe(false);
  });

  it.each([
    [
      'a reply with success false',
      (m: MockAdapter) => m.onGet().reply(200, { success: false }),
      LIST_FAILED,
    ],
    ['a server error', (m: MockAdapter) => m.onGet().reply(500), LIST_NO_REPLY],
  ])('keeps what it holds after %s', async (_, reply, toast) => {
    reply(api);
    const s = store({ entries: [entry(7)], totalEntries: 5 });
    await s.dispatch(getJournalEntries(0, 10));
    // toEqual on the whole slice shows that a failed load of page 0 neither empties the list nor
    // touches the total.
    expect(s.getState().journal).toEqual({ loading: false, entries: [entry(7)], totalEntries: 5 });
    expect(s.getState().toast).toMatchObject({ message: toast });
  });

  // The reply succeeds but its entries are an object keyed by number; the list must end up as an
  // empty array, so that code mapping over it keeps working.
  it('counts entries that are not a list as none', async () => {
    api.onGet().reply(200, { success: true, entries: { 1: entry(1) }, totalEntries: 1 });
    const s = store({ entries: [entry(7)], totalEntries: 1 });
    await s.dispatch(getJournalEntries(0, 10));
    expect(s.getState().journal.entries).toEqual([]);
  });

  it('drops a page-0 reply older than the newest page-0 request, and a later page asked before it', async () => {
    // Holds the resolver of each pending request under its full address, which lets the test
    // answer the requests in an order of its own.
    const replies: Record<string, (value: [number, unknown]) => void> = {};
    api.onGet().reply(
      (config) =>
        new Promise((resolve) => {
          replies[config.url as string] = resolve;
        }),
    );
    const s = store({ entries: [entry(50)], totalEntries: 30 });
    // Page 1 is asked first, then the whole list, then the list of one month. The last is the
    // newest request for page 0, so it alone may fill the state.
    const more = s.dispatch(getJournalEntries(1, 10));
    const whole = s.dispatch(getJournalEntries(0, 10));
    const month = s.dispatch(getJournalEntries(0, 10, '2020-11'));
    // The mock handlers run asynchronously; without this wait the resolvers looked up next might
    // not be recorded yet.
    await settle();
    // The newest request is answered first and the two outdated ones after it, so a late reply
    // would overwrite or extend the list if it were not dropped.
    replies[listUrl('page=0&pageSize=10&month=2020-11')]([200, page([11], 1)]);
    replies[listUrl('page=0&pageSize=10')]([200, page([1, 2], 2)]);
    replies[listUrl('page=1&pageSize=10')]([200, page([60], 30)]);
    await Promise.all([more, whole, month]);
    expect(s.getState().journal).toMatchObject({
      entries: [entry(11)],
      totalEntries: 1,
      loading: false,
    });
  });
});
