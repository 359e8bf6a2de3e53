/*
 * Saves journal entries as multipart forms and reads them back through the paged list. The tests
 * share one server and its stored entries, so each uses its own user keys to keep its counts
 * exact. Covered are type conversion, paging and month filters, edits, and input that must be
 * refused without storing anything.
 */
import { jpegBytes } from './support/pictures';
import { startTestServer } from './support/testServer';

const server = startTestServer('ruttide-journal-');
const API = '/ruttide/mobile-api';

type Fields = Record<string, string>;

/**
 * Form fields carry only text, so numbers, flags and even null are written as strings; the server
 * has to turn `'null'` into null and `'0'` into 0. `extra` is spread last and so overrides a
 * default or adds an `id`.
 */
const entryFields = (key: string, date: string, extra: Fields = {}): Fields => ({
  ruttideKey: key,
  date,
  city: 'Dubois',
  state: 'PA',
  lat: '41.119',
  lon: '-78.76',
  activityLevel: '2',
  shootableBuck: 'true',
  moonPhase: '14',
  redMoon: 'false',
  notes: 'null',
  temperature: 'null',
  windSpeed: '7.5',
  windDirection: '0',
  pressure: '30.01',
  pressureTendency: '0',
  precipitationAmount: '0',
  ...extra,
});

async function save(fields: Fields, photo?: Buffer) {
  const form = new FormData();
  // Without a photo the form has no `image` part at all, which on an edit means the stored photo
  // goes.
  if (photo)
    form.append(
      'image',
      new Blob([new Uint8Array(photo)], { type: 'image/jpg' }),
      'jounrnalImage.jpg',
    );
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return (
    await server.app.inject({ method: 'POST', url: `${API}/journal/v2`, payload: form })
  ).json();
}

const list = async (key: string, query: string) =>
  (await server.app.inject({ url: `${API}/journal/list/${key}?${query}` })).json();

describe('the journal', () => {
  it('stores an entry with its numbers, flags and nulls, and its photo', async () => {
    const saved = await save(entryFields('k-store', '2020-11-05T12:30:00.000Z'), jpegBytes(20, 10));
    expect(saved).toMatchObject({
      success: true,
      imageUrl: expect.stringMatching(/^http:.*\.jpg$/),
    });
    const { entries, totalEntries } = await list('k-store', 'page=0&pageSize=10');
    expect(totalEntries).toBe(1);
    // `toEqual` takes the whole entry, so an additional field such as the user key would fail.
    // Zeros must survive as 0 and not turn into null.
    expect(entries[0]).toEqual({
      id: expect.any(Number),
      date: '2020-11-05T12:30:00.000Z',
      city: 'Dubois',
      state: 'PA',
      lat: 41.119,
      lon: -78.76,
      activityLevel: 2,
      shootableBuck: true,
      moonPhase: 14,
      redMoon: false,
      notes: null,
      imageUrl: saved.imageUrl,
      temperature: null,
      windSpeed: 7.5,
      windDirection: 0,
      pressure: 30.01,
      pressureTendency: 0,
      precipitationAmount: 0,
    });
    // `inject` needs only the path, so the host is cut from the absolute image URL. The upload was
    // labelled `image/jpg`, but is served as `image/jpeg`.
    const photo = await server.app.inject({ url: new URL(saved.imageUrl).pathname });
    expect(photo.headers['content-type']).toBe('image/jpeg');
  });

  it('pages newest first, filters by month, and keeps every key apart', async () => {
    for (let day = 1; day <= 25; day++) {
      // Days 1 to 12 fall in October and 13 to 25 in November, which gives the 13 expected below.
      // At 15:00 UTC the date is the same in Pennsylvania.
      const date = `2020-${day <= 12 ? '10' : '11'}-${String(day).padStart(2, '0')}T15:00:00.000Z`;
      await save(entryFields('k-pages', date, { notes: `day ${day}` }));
    }
    // If keys were mixed, this entry would raise the total to 26 and November to 14.
    await save(entryFields('k-other', '2020-11-20T15:00:00.000Z'));
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) => list('k-pages', `page=${page}&pageSize=10`)),
    );
    // 25 entries at 10 a page fill pages 0 to 2 with 10, 10 and 5. Page 3 is past the end and is
    // empty, not an error, and still reports the full total.
    expect(pages.map((p) => p.entries.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((p) => p.totalEntries === 25)).toBe(true);
    const dates = pages.flatMap((p) => p.entries.map((e: { date: string }) => e.date));
    // The dates share one ISO format, so sorting them as text sorts them by time.
    expect(dates).toEqual([...dates].sort().reverse());
    const november = await list('k-pages', 'page=0&pageSize=10&month=2020-11');
    expect(november.totalEntries).toBe(13);
    expect(november.entries.every((e: { date: string }) => e.date.startsWith('2020-11'))).toBe(
      true,
    );
    // A blank month means no filter.
    expect((await list('k-pages', 'page=0&pageSize=10&month=')).totalEntries).toBe(25);
  });

  it('files an entry under the month of its place', async () => {
    // 03:30 UTC on 1 December is still 30 November in Pennsylvania.
    await save(entryFields('k-zone', '2020-12-01T03:30:00.000Z'));
    // Asking for both months shows the entry is moved to November, not listed in both.
    expect((await list('k-zone', 'page=0&pageSize=10&month=2020-11')).totalEntries).toBe(1);
    expect((await list('k-zone', 'page=0&pageSize=10&month=2020-12')).totalEntries).toBe(0);
  });

  it('updates an entry by id, and an edit without a photo drops the stored one', async () => {
    const first = await save(entryFields('k-edit', '2020-11-05T12:30:00.000Z'), jpegBytes(4, 4));
    const [{ id }] = (await list('k-edit', 'page=0&pageSize=10')).entries;
    expect(first.imageUrl).not.toBe('');
    // The id makes this an update: the total stays 1 and the id is unchanged.
    const edited = await save(
      entryFields('k-edit', '2020-11-06T12:30:00.000Z', { id: String(id), notes: 'later' }),
    );
    expect(edited).toMatchObject({ success: true, imageUrl: '' });
    const { entries, totalEntries } = await list('k-edit', 'page=0&pageSize=10');
    expect(totalEntries).toBe(1);
    expect(entries[0]).toMatchObject({
      id,
      notes: 'later',
      imageUrl: '',
      date: '2020-11-06T12:30:00.000Z',
    });
  });

  // Each row spoils one field of an otherwise valid entry. `OTHER` is a placeholder, because the
  // table is built before any entry exists to supply an id.
  it.each([
    ['an unknown id', { id: '999999' }],
    ['an id of another key', { id: 'OTHER' }],
    ['a date that is not an instant', { date: '2020-11-05' }],
    ['an activity level out of range', { activityLevel: '4' }],
    ['a latitude that is not a number', { lat: 'north' }],
    ['a flag that is not true or false', { redMoon: 'yes' }],
    ['no user key', { ruttideKey: '' }],
  ])('answers success false for %s', async (_, extra) => {
    const other = await save(entryFields('k-owner', '2020-11-05T12:30:00.000Z'));
    expect(other.success).toBe(true);
    const fields = entryFields('k-bad', '2020-11-05T12:30:00.000Z', extra);
    // Swaps in the id just stored under `k-owner`, so the id exists but belongs to another key.
    if (fields.id === 'OTHER') fields.id = String(other.entry.id);
    expect(await save(fields)).toEqual({ success: false, message: expect.stringMatching(/\S/) });
    // A refused save must leave no entry behind.
    expect((await list('k-bad', 'page=0&pageSize=10')).totalEntries).toBe(0);
  });

  // Pages count from 0, the page size has a lower and an upper bound, and a month must be a real
  // one.
  it.each([
    'page=-1&pageSize=10',
    'page=0&pageSize=0',
    'page=0&pageSize=1000',
    'page=0&pageSize=10&month=2020-13',
  ])('refuses the list query %s', async (query) => {
    expect(await list('k-any', query)).toMatchObject({ success: false });
  });

  it('refuses a photo part that is not a picture', async () => {
    // The part is still labelled `image/jpg` with a .jpg name, so the refusal has to come from its
    // bytes.
    const reply = await save(
      entryFields('k-nopic', '2020-11-05T12:30:00.000Z'),
      Buffer.from('hello'),
    );
    expect(reply.success).toBe(false);
  });
});
