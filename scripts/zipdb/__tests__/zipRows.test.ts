/*
 * These tests pin how zip entries become table rows: which are kept, in what order, and how each
 * zone and state name is worked out. The zone rule runs against real time-zone data for 2025,
 * while the row builder gets a stub zone lookup, so its cases don't depend on real coordinates.
 */
import { zipRowsFrom, zoneOffsets, type SourceZip } from '../zipRows';

const zip = (fields: Partial<SourceZip>): SourceZip => ({
  zip: '59457',
  city: 'Lewistown',
  state: 'MT',
  country: 'US',
  latitude: 47.06,
  longitude: -109.42,
  ...fields,
});

describe('zoneOffsets', () => {
  // The smaller of the January and July offsets is the standard one in either hemisphere: Sydney
  // has 11 in January and 10 in July, giving 10 with dst true.
  it.each([
    ['America/Denver', { utcOffset: -7, dst: true }],
    ['America/Phoenix', { utcOffset: -7, dst: false }],
    ['America/New_York', { utcOffset: -5, dst: true }],
    ['America/Anchorage', { utcOffset: -9, dst: true }],
    ['Pacific/Honolulu', { utcOffset: -10, dst: false }],
    ['Australia/Sydney', { utcOffset: 10, dst: true }],
    ['Nowhere/Zone', null],
  ])('%s', (zone, offsets) => {
    expect(zoneOffsets(zone, 2025)).toEqual(offsets);
  });
});

describe('zipRowsFrom', () => {
  const mountain = () => ({ utcOffset: -7, dst: true });

  it('keeps US entries with coordinates and a zone, in zip order', () => {
    const rows = zipRowsFrom(
      [
        zip({ zip: '59457' }),
        zip({ zip: '01001', city: 'Agawam', state: 'MA' }),
        zip({ zip: 'K1A', country: 'CA' }),
        zip({ zip: '34001', latitude: 0, longitude: 0 }),
        zip({ zip: '34002', latitude: Number.NaN }),
      ],
      { MT: 'MONTANA', MA: 'MASSACHUSETTS' },
      mountain,
    );
    // The Canadian, the 0/0 and the NaN entries drop out, and 01001 moves ahead of 59457 although
    // it came second.
    expect(rows.map((r) => r.zip)).toEqual(['01001', '59457']);
    expect(rows[1]).toEqual({
      city: 'Lewistown',
      state: 'MT',
      zip: '59457',
      state_name: 'Montana',
      latitude: 47.06,
      longitude: -109.42,
      utc_offset: -7,
      dst: true,
    });
  });

  it('leaves out an entry whose coordinates have no zone', () => {
    expect(zipRowsFrom([zip({})], {}, () => null)).toEqual([]);
  });

  it.each([
    ['DC', 'DISTRICT OF COLUMBIA', 'District of Columbia'],
    ['PR', undefined, 'Puerto Rico'],
    ['AE', undefined, 'Armed Forces Europe'],
  ])('names the state %s', (state, upper, name) => {
    // An undefined name leaves the map empty, so PR and AE must come from the built-in extra
    // names.
    const names = upper ? { [state]: upper } : {};
    expect(zipRowsFrom([zip({ state })], names, mountain)[0].state_name).toBe(name);
  });
});
