/*
 * Covers the ordinary contract of the persisted store: which slices it holds, which of them reach
 * the storage, and how a stored snapshot merges with the initial state. Each test restores over an
 * in-memory storage, waits for the restore to end, and then reads either the store's state or,
 * after a flush, the written text.
 */
import { memoryStorage } from '@/__tests__/support/memoryStorage';
import { restore, snapshot } from '@/__tests__/support/persistedSnapshot';
import { monthFixture } from '@/screens/calendar/__tests__/support/monthFixture';
import { AppConfig } from '@/services/config';

describe('the persisted store', () => {
  it('combines the eight slices in their order', async () => {
    const { store } = await restore(memoryStorage().storage);
    // The persist library adds its own _persist key to the state, so it is taken out before the
    // order is compared.
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual([
      'user',
      'locations',
      'dates',
      'weather',
      'ruttide',
      'rub',
      'journal',
      'toast',
    ]);
  });

  it('never writes toast or dates to the snapshot', async () => {
    const { data, storage } = memoryStorage();
    const { persistor } = await restore(storage);
    await persistor.flush();
    const stored = JSON.parse(data['persist:root']);
    // Both sides are sorted because only the set of keys matters here; _persist is written along
    // with the six slices.
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'journal', 'locations', 'rub', 'ruttide', 'user', 'weather'].sort(),
    );
  });

  it('keeps a restored baseApiUrl over the configured one, and other fields from the initial state', async () => {
    // Only one field of the user slice is stored, so any other field can come only from the
    // initial state.
    const { storage } = memoryStorage({
      'persist:root': snapshot({
        user: { baseApiUrl: 'https://test.example/ruttide/mobile-api/' },
      }),
    });
    const { store } = await restore(storage);
    // Makes sure the two URLs differ; if they were equal, the next check would pass even when the
    // stored one was ignored.
    expect(AppConfig.baseApiUrl).not.toBe('https://test.example/ruttide/mobile-api/');
    expect(store.getState().user.baseApiUrl).toBe('https://test.example/ruttide/mobile-api/');
    expect(store.getState().user.affiliateList).toEqual([]);
  });

  it('ignores a stored toast or dates slice', async () => {
    const { storage } = memoryStorage({
      'persist:root': snapshot({
        toast: { message: 'old', error: true, warning: false, duration: 4000 },
        dates: { selectedDate: '2020-01-01', selectedMonth: 'Stored month' },
      }),
    });
    // Even a snapshot that does hold these slices must not bring them back, so an old toast does
    // not reappear and the selected date does not start in the past.
    const { store } = await restore(storage);
    expect(store.getState().toast.message).toBeNull();
    expect(store.getState().dates.selectedDate).not.toBe('2020-01-01');
    expect(store.getState().dates.selectedMonth).not.toBe('Stored month');
  });

  it('brings instants back as ISO text', async () => {
    const month = monthFixture('15801', '2026-11');
    const { storage } = memoryStorage({
      'persist:root': snapshot({ ruttide: { loading: false, cache: { k: month } } }),
    });
    const { store } = await restore(storage);
    const [first] = store.getState().ruttide.cache.k;
    // The fixture holds a Date, which JSON writes as ISO text; nothing turns it back on restore,
    // so code reading a restored month gets a string.
    expect(first.sunset).toBe((month[0].sunset as Date).toISOString());
    // A missing moonrise stays null and does not become a date or a text.
    expect(first.moonrise).toBeNull();
  });

  // A busy flag saved as true belongs to a request that ended with the earlier run; restored, it
  // would have nothing left to clear it. The user row also shows that the key beside the flag
  // survives.
  it.each([
    ['user', { loading: true, ruttideKey: 'k1' }, { loading: false, ruttideKey: 'k1' }],
    ['weather', { loading: true, forecasts: [] }, { loading: false }],
    ['rub', { loading: true, posts: [] }, { loading: false }],
    ['journal', { loading: true, entries: [] }, { loading: false }],
  ])('does not restore the %s busy flag as true', async (slice, stored, expected) => {
    const { store } = await restore(
      memoryStorage({ 'persist:root': snapshot({ [slice]: stored }) }).storage,
    );
    // The cast only satisfies the type checker; at run time each row reads its own slice.
    expect(store.getState()[slice as 'user']).toMatchObject(expected);
  });

  // The damage sits at different depths: the outer text fails to parse, the slices parse to a
  // number, a text and a list, or the whole snapshot parses to a string.
  it.each([
    ['not JSON', '{{{ nope'],
    ['a slice that is not a record', snapshot({ user: 5, locations: 'x', weather: [1, 2] })],
    ['JSON that is not a record', '"just text"'],
  ])('starts from the initial state when the snapshot is %s', async (_, raw) => {
    const { store } = await restore(memoryStorage({ 'persist:root': raw }).storage);
    expect(store.getState().user.baseApiUrl).toBe(AppConfig.baseApiUrl);
    expect(store.getState().locations.currentLocation).toBe('');
    expect(store.getState().weather.forecasts).toEqual([]);
  });

  it('starts from the initial state when the storage cannot be read', async () => {
    // The read rejects, yet the restore still has to report its end, or this await would hang
    // until the test times out.
    const { store } = await restore(memoryStorage({}, true).storage);
    expect(store.getState().user.ruttideKey).toBeNull();
  });
});
