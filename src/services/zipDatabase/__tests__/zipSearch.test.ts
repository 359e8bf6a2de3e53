/*
 * Runs the text and position searches on the committed database file, from the search text or
 * coordinates to the finished locations. Expected zips, cities and counts come from that file's
 * data, so a change of the data can change them. The last group points the same search at
 * unreadable files, where a failure must come out as an empty list.
 */
import { getDistance } from 'geolib';

import type { Location } from '@/models/Location';
import {
  searchDBForLocations,
  searchDBForLocationsByPosition,
  searchForLocation,
} from '@/services/zipDatabase';

import { ZIP_DB_PATH, nodeZipDatabase } from '../index.node';
import { ROW_LIMIT, positionQuery } from '../zipQueries';
import { makeZipSearch } from '../zipSearch';

/** Runs a search and checks that the callback got exactly what the promise resolves with. */
async function search(run: (cb: (l: Location[]) => void) => Promise<Location[]>) {
  const callback = jest.fn();
  const result = await run(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(result);
  return result;
}
const byText = (text: string) => search((cb) => searchDBForLocations(text, cb));
const byPosition = (lat: number, lon: number) =>
  search((cb) => searchDBForLocationsByPosition(lat, lon, cb));

describe('the text search on the shipped database', () => {
  it.each([
    ['Columbus, OH', 'Columbus', 'OH'],
    ['Columbus, OH, USA', 'Columbus', 'OH'],
    ['columbus , oh', 'Columbus', 'OH'],
    ['New York NY', 'New York', 'NY'],
  ])(
    '%s finds cities containing the city text in states containing the state text',
    async (text, city, state) => {
      const found = await byText(text);
      // Keeps the loop below from passing on an empty list.
      expect(found.length).toBeGreaterThan(5);
      for (const location of found) {
        expect(location.city.toLowerCase()).toContain(city.toLowerCase());
        expect(location.state).toContain(state);
      }
    },
  );

  it('gives every location of a row its fields and a fresh id', async () => {
    // A text with neither comma nor blank goes straight to the city or zip query.
    const [hilliard] = await byText('43026');
    expect(hilliard).toMatchObject({
      zip: '43026',
      city: 'Hilliard',
      state: 'OH',
      name: '',
      utcOffset: -5,
      dst: true,
    });
    // One digit of precision means less than 0.05 degrees off.
    expect(hilliard.lat).toBeCloseTo(40.03, 1);
    expect(hilliard.lon).toBeCloseTo(-83.14, 1);
    expect(hilliard.displayName).toBe('Hilliard, OH 43026');
    const [again] = await byText('43026');
    expect(again.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(again.id).not.toBe(hilliard.id);
  });

  it('falls back to city or zip for "New York" when city New in state York finds nothing', async () => {
    const found = await byText('New York');
    expect(found.map((l) => l.zip)).toContain('10001');
    expect(found.every((l) => l.city.includes('New York'))).toBe(true);
    // At least 100 rows match, so 10001 has to be among the first 100 in the query's order.
    expect(found).toHaveLength(ROW_LIMIT);
  });

  it('matches zip fragments too', async () => {
    const found = await byText('5945');
    expect(found.map((l) => l.zip)).toContain('59457');
    expect(found.every((l) => l.zip.includes('5945') || l.city.includes('5945'))).toBe(true);
  });

  // The texts are bound as parameters with `%`, `_` and the backslash escaped, so they are matched
  // literally. Unescaped, a lone `%` would match like an empty text and fill the list up to the
  // limit.
  it.each([
    ['an apostrophe', "O'Fallon"],
    ['a percent sign', '%'],
    ['an underscore', '_'],
    ['a backslash', '\\'],
    ['SQL', "'; DROP TABLE Zip; --"],
    ['500 characters of junk', 'x'.repeat(250) + '%_'.repeat(125)],
  ])('answers an empty list for %s', async (_, text) => {
    expect(await byText(text)).toEqual([]);
  });

  it('keeps to the row limit for an empty text, which every row contains', async () => {
    // An empty text has no city and state parts and no grams, so the plain query runs with the
    // pattern `%%`.
    expect(await byText('')).toHaveLength(ROW_LIMIT);
  });

  it('is what the screens call', async () => {
    const callback = jest.fn();
    await searchForLocation('59457', callback);
    expect(callback.mock.calls[0][0].map((l: Location) => l.zip)).toEqual(['59457']);
  });
});

describe('the position search on the shipped database', () => {
  it('orders the zips around 47.06, -109.43 nearest first, with no zone fields', async () => {
    const found = await byPosition(47.06, -109.43);
    expect(found[0]).toMatchObject({ zip: '59457', city: 'Lewistown', state: 'MT' });
    // The position query reads both columns, yet its locations are expected to carry 0 and false.
    expect(found.every((l) => l.utcOffset === 0 && l.dst === false)).toBe(true);
    const distances = found.map((l) =>
      getDistance({ latitude: 47.06, longitude: -109.43 }, { latitude: l.lat, longitude: l.lon }),
    );
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    for (const l of found) {
      expect(Math.abs(l.lat - 47.06)).toBeLessThan(0.1);
      // Adding 109.43 subtracts the searched longitude of -109.43.
      expect(Math.abs(l.lon + 109.43)).toBeLessThan(0.1);
    }
  });

  it('keeps the nearest rows of a dense neighbourhood when it cuts to the row limit', async () => {
    const here = { latitude: 40.75, longitude: -73.99 };
    const connection = await nodeZipDatabase(ZIP_DB_PATH).open();
    // This query has no LIMIT; the search sorts by distance first and cuts afterwards. Running it
    // directly gives the whole square to compare with.
    const query = positionQuery(here.latitude, here.longitude);
    const every = await connection.getAll(query.sql, query.params);
    await connection.close();
    // With 100 rows or fewer nothing would be cut and the test would prove nothing.
    expect(every.length).toBeGreaterThan(ROW_LIMIT);
    const distance = (lat: number, lon: number) =>
      getDistance(here, { latitude: lat, longitude: lon });
    // The distance of the 100th nearest row, at index 99.
    const cutoff = every
      .map((row) => distance(row.latitude as number, row.longitude as number))
      .sort((a, b) => a - b)[ROW_LIMIT - 1];

    const found = await byPosition(here.latitude, here.longitude);
    expect(found).toHaveLength(ROW_LIMIT);
    // Compares distances rather than zips, since rows equally far away at the cut may be kept in
    // either order.
    expect(Math.max(...found.map((l) => distance(l.lat, l.lon)))).toBe(cutoff);
  });

  // The first two run a query that matches no row, the Nevada one over latitudes 38.9 to 39.1. NaN
  // is turned away before any connection is opened.
  it.each([
    ['no zip within 0.1 degree in Nevada', 39.0, -116.5],
    ['the open sea', 0, 0],
    ['no number', Number.NaN, -109.43],
  ])('answers an empty list for %s', async (_, lat, lon) => {
    expect(await byPosition(lat, lon)).toEqual([]);
  });
});

describe('a database that cannot be read', () => {
  // The missing file fails on reading; this test's own source can be read but is refused by the
  // SQL engine.
  it.each([
    ['a missing file', '/nonexistent/zipcode.db'],
    ['a file that is no database', __filename],
  ])('answers empty lists for %s', async (_, file) => {
    const broken = makeZipSearch(nodeZipDatabase(file));
    const text = jest.fn();
    const position = jest.fn();
    await broken.searchDBForLocations('Columbus, OH', text);
    await broken.searchDBForLocationsByPosition(47.06, -109.43, position);
    expect(text).toHaveBeenCalledWith([]);
    expect(position).toHaveBeenCalledWith([]);
  });
});
