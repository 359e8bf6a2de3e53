/*
 * Checks how a location is built and shown: its display text, its defaults, its id rule, a round
 * trip through JSON, and which zip-row columns each factory takes.
 */
import { Location, locationRecord } from '@/models/Location';

const place = { city: 'Lewistown', state: 'MT', zip: '59457' };

describe('Location', () => {
  it.each([
    ['no name', {}, 'Lewistown, MT 59457'],
    ['a name', { name: 'North Stand' }, 'North Stand - Lewistown, MT 59457'],
  ])('shows %s', (_, extra, shown) => {
    expect(new Location({ ...place, ...extra }).displayName).toBe(shown);
  });

  it('defaults every absent field and makes a new id', () => {
    const location = new Location();
    expect(locationRecord(location)).toEqual({
      id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      name: '',
      city: '',
      state: '',
      zip: '',
      lat: 0,
      lon: 0,
      utcOffset: 0,
      dst: false,
    });
  });

  it('keeps a given id and replaces an empty one', () => {
    expect(new Location({ ...place, id: 'abc' }).key).toBe('abc');
    const fresh = new Location({ ...place, id: '' });
    // A UUID as text has 32 hex digits and 4 hyphens, so 36 characters.
    expect(fresh.id).toHaveLength(36);
    expect(fresh.key).toBe(fresh.id);
  });

  it('rebuilt from its stored record keeps its id and fields', () => {
    const saved = new Location({ ...place, name: 'Stand', lat: 47.05, lon: -109.42, dst: true });
    // The round trip leaves a plain object without the class's getters, as a restored snapshot
    // would. Its id is not empty, so the constructor keeps it.
    const stored = JSON.parse(JSON.stringify(saved));
    expect(new Location(stored)).toEqual(saved);
  });

  it('takes the zone fields of a text-search row but not of a position-search row', () => {
    // Both factories get this same row: the text search turns `dst` 1 into true, while the
    // position search leaves -7 and 1 out and falls back to 0 and false.
    const row = { ...place, latitude: 47.05, longitude: -109.42, utc_offset: -7, dst: 1 };
    expect(Location.fromZipRow(row)).toMatchObject({ lat: 47.05, utcOffset: -7, dst: true });
    expect(Location.fromZipRowByPosition(row)).toMatchObject({
      lat: 47.05,
      utcOffset: 0,
      dst: false,
    });
  });
});
