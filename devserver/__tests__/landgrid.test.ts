/*
 * Registers a parcel source with the dev server, follows the tile URL template it returns and
 * decodes the vector tiles. The request body comes from the app's own `parcelSourceBody`, so app
 * and server are checked against the same format. A last group reads the fixture directly, to make
 * sure it holds parcels that exercise the app's zoom thresholds.
 */
import { VectorTile } from '@mapbox/vector-tile';
import { area } from '@turf/area';
import type { Feature, Polygon } from 'geojson';
import Pbf from 'pbf';

import { zoomForAcres } from '@/screens/map/parcelFlight';
import { PARCEL_FIELDS } from '@/services/landgrid/parcelFields';
import { parcelSourceBody } from '@/services/landgrid/sourceRequest';

import { readFixture } from '../landgrid/parcelTiles';
import { startTestServer } from './support/testServer';

const server = startTestServer('ruttide-landgrid-');

const CENTRE = { lat: 41.119, lon: -78.76 };

/** The tile of a zoom that holds a point. */
function tileAt(zoom: number, lat: number, lon: number) {
  // Web Mercator has 2^zoom tiles a side, x counted from longitude -180 and y from the north. At
  // zoom 15, longitude -78.76 gives 101.24 / 360 × 32768 = 9215.09, so x is 9215.
  const n = 2 ** zoom;
  const rad = (lat * Math.PI) / 180;
  return {
    x: Math.floor(((lon + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  };
}

async function createSource(body: unknown = parcelSourceBody(), query = '?token=t') {
  // The server builds the tile template from the host header, so it is pinned here; `tileFeatures`
  // strips that same host again.
  return server.app.inject({
    method: 'POST',
    url: `/landgrid/api/v1/sources${query}`,
    headers: { host: '127.0.0.1:18190' },
    payload: body as object,
  });
}

/** The features of a source's tile, with their properties, as the map would read them. */
async function tileFeatures(template: string, z: number, x: number, y: number) {
  const url = template
    .replace('http://127.0.0.1:18190', '')
    .replace('{z}', String(z))
    .replace('{x}', String(x))
    .replace('{y}', String(y));
  const reply = await server.app.inject({ url });
  // An empty tile has no body to decode; null keeps it distinct from a tile that was decoded.
  if (reply.statusCode === 204) return null;
  expect(reply.statusCode).toBe(200);
  const tile = new VectorTile(new Pbf(reply.rawPayload));
  const layer = Object.values(tile.layers)[0];
  // Features hold tile-local coordinates; the tile address turns them into longitude and latitude.
  return Array.from({ length: layer.length }, (_, i) => layer.feature(i).toGeoJSON(x, y, z));
}

describe('the parcel source request', () => {
  it('answers the id and an absolute tile URL template under the parcel-tiles prefix', async () => {
    const reply = await createSource();
    expect(reply.statusCode).toBe(200);
    const { id, vector } = reply.json();
    expect(id).toMatch(/^parcels_[0-9a-f]+$/);
    expect(vector).toEqual([`http://127.0.0.1:18190/landgrid-tiles/${id}/{z}/{x}/{y}.pbf`]);
  });

  // The first row holds the right content with `fields` before `query`, so the order of the
  // members is part of the format. The other rows keep the order and break one thing each.
  const fields = [...PARCEL_FIELDS];
  it.each([
    ['members in the other order', { fields: { parcel: fields }, query: { parcel: true } }],
    ['no query', { fields: { parcel: fields } }],
    ['parcel not true', { query: { parcel: 'true' }, fields: { parcel: fields } }],
    ['fields without a list', { query: { parcel: true }, fields: { parcel: 'owner' } }],
    ['an empty field list', { query: { parcel: true }, fields: { parcel: [] } }],
    ['an unknown field', { query: { parcel: true }, fields: { parcel: ['owner', 'ssn'] } }],
    ['a field twice', { query: { parcel: true }, fields: { parcel: ['owner', 'owner'] } }],
    ['an extra member', { ...parcelSourceBody(), extra: 1 }],
  ])('refuses a body with %s', async (_, body) => {
    expect((await createSource(body)).statusCode).toBe(400);
  });

  it('asks for a token and caps the body', async () => {
    expect((await createSource(parcelSourceBody(), '')).statusCode).toBe(401);
    // The long name is an unknown field too; getting 413 rather than 400 shows that the size is
    // checked before the content.
    const big = { query: { parcel: true }, fields: { parcel: ['x'.repeat(20_000)] } };
    expect((await createSource(big)).statusCode).toBe(413);
  });
});

describe('the parcel tiles', () => {
  it('carry only the requested fields', async () => {
    const { vector } = (
      await createSource({ query: { parcel: true }, fields: { parcel: ['owner', 'gisacre'] } })
    ).json();
    const { x, y } = tileAt(15, CENTRE.lat, CENTRE.lon);
    const features = (await tileFeatures(vector[0], 15, x, y)) ?? [];
    const centre = features.find((f) => f.properties?.owner === 'BRADY STREET HOLDINGS LLC');
    expect(centre?.properties).toEqual({ owner: 'BRADY STREET HOLDINGS LLC', gisacre: 1.21 });
    // A feature may carry fewer than the two requested fields, but never more.
    expect(features.every((f) => Object.keys(f.properties ?? {}).length <= 2)).toBe(true);
  });

  it('draw the parcel across a tile edge in the tiles on both sides', async () => {
    const { vector } = (await createSource()).json();
    const owners = async (lon: number) => {
      const { x, y } = tileAt(14, CENTRE.lat, lon);
      return ((await tileFeatures(vector[0], 14, x, y)) ?? []).map((f) => f.properties?.owner);
    };
    // At zoom 14 a tile edge runs along longitude -78.75: 101.25 / 360 × 16384 = 4608 exactly.
    // These two points therefore fall in tiles 4607 and 4608, and a parcel spanning the edge must
    // be in both.
    expect(await owners(-78.7501)).toContain('JUNCTION RAIL LLC');
    expect(await owners(-78.7499)).toContain('JUNCTION RAIL LLC');
  });

  it('answer 204 where no parcel lies and 404 for an unknown source or a tile out of range', async () => {
    const { id, vector } = (await createSource()).json();
    // Tile 0/0 is in the far north-west corner, away from the parcels: a valid address with
    // nothing in it.
    expect(await tileFeatures(vector[0], 15, 0, 0)).toBeNull();
    const get = (url: string) => server.app.inject({ url }).then((reply) => reply.statusCode);
    expect(await get('/landgrid-tiles/parcels_unknown/15/9215/12300.pbf')).toBe(404);
    // Column and row 0 exist at any zoom, so only the zoom is out of range; in the next request,
    // column 4 is beyond the 0 to 3 of zoom 2.
    expect(await get(`/landgrid-tiles/${id}/23/0/0.pbf`)).toBe(404);
    expect(await get(`/landgrid-tiles/${id}/2/4/0.pbf`)).toBe(404);
  });
});

describe('the fixture', () => {
  const features = readFixture().features as Feature<Polygon>[];
  // `area` gives square metres; 10,000 of them come to about 2.47 acres.
  const acres = (feature: Feature) => area(feature) * 0.000247105;

  it('has a parcel at the town centre with every requested field filled', () => {
    // Compares the centre with the bounding box of the outer ring, which is enough for finding the
    // parcel but is not an exact containment test.
    const centre = features.find((feature) => {
      if (feature.geometry.type !== 'Polygon') return false;
      const ring = feature.geometry.coordinates[0];
      const [lons, lats] = [ring.map((p) => p[0]), ring.map((p) => p[1])];
      return (
        Math.min(...lons) < CENTRE.lon &&
        CENTRE.lon < Math.max(...lons) &&
        Math.min(...lats) < CENTRE.lat &&
        CENTRE.lat < Math.max(...lats)
      );
    });
    // Lists the fields left empty, so a failure names them. If no parcel was found, it lists them
    // all.
    expect(PARCEL_FIELDS.filter((field) => !centre?.properties?.[field])).toEqual([]);
  });

  it.each([40, 200, 600, 3000])('has parcels just under and just over %i acres', (limit) => {
    // The limit itself counts as under. For 40 acres the bands are above 36 up to 40, and above 40
    // to below 44.
    const under = features.filter((f) => acres(f) <= limit && acres(f) > limit * 0.9);
    const over = features.filter((f) => acres(f) > limit && acres(f) < limit * 1.1);
    expect(under.length).toBeGreaterThan(0);
    expect(over.length).toBeGreaterThan(0);
    // Crossing a limit must cost exactly one zoom level, the larger parcel being shown from
    // further out.
    expect(zoomForAcres(acres(under[0]))).toBe(zoomForAcres(acres(over[0])) + 1);
  });
});
