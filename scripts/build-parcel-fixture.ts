// Writes the dev server's parcel fixture (devserver/landgrid/parcels.geojson): parcels of our own
// drawing around the centre of DuBois, Pennsylvania. Run: npx tsx scripts/build-parcel-fixture.ts
import fs from 'node:fs';
import path from 'node:path';

import { area } from '@turf/area';
import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';

const CENTRE = { lat: 41.119, lon: -78.76 };
/**
 * Metres in one degree of latitude. A degree of longitude is shorter by the cosine of the
 * latitude: at 41.119 that is about 0.753, or some 83,860 m.
 */
const METRES_PER_DEGREE = 111320;
const ACRES_PER_SQUARE_METRE = 0.000247105;
const OUT = path.join(__dirname, '..', 'devserver', 'landgrid', 'parcels.geojson');

/** Longitude -78.75 is a tile edge from zoom 7 on (tile column 1152 at zoom 12). */
const TILE_EDGE_LON = -78.75;

/**
 * Turns metre offsets into degrees on a flat approximation, using the centre's latitude for every
 * point. The result is longitude first, as GeoJSON requires, and seven decimals keep it to about a
 * centimetre while making the written file stable.
 */
const toLonLat = (east: number, north: number): Position => [
  Number(
    (CENTRE.lon + east / (METRES_PER_DEGREE * Math.cos((CENTRE.lat * Math.PI) / 180))).toFixed(7),
  ),
  Number((CENTRE.lat + north / METRES_PER_DEGREE).toFixed(7)),
];

/** A rectangle ring centred `east`/`north` metres from the centre, `width` by `height` metres. */
function ring(east: number, north: number, width: number, height: number): Position[] {
  const [w, h] = [width / 2, height / 2];
  // The corners run counterclockwise from the south-west, the GeoJSON direction for an outer ring,
  // and the first is repeated at the end because a ring must be closed.
  return [
    toLonLat(east - w, north - h),
    toLonLat(east + w, north - h),
    toLonLat(east + w, north + h),
    toLonLat(east - w, north + h),
    toLonLat(east - w, north - h),
  ];
}

/**
 * Without a height the box is a square, which is how the acre-sized parcels use it.
 */
const box = (east: number, north: number, width: number, height = width): Polygon => ({
  type: 'Polygon',
  coordinates: [ring(east, north, width, height)],
});

/** Side of a square of the given acres. */
const side = (acres: number) => Math.sqrt(acres / ACRES_PER_SQUARE_METRE);

/**
 * Spread into most parcels. Keys written after the spread override it, so a parcel can drop one of
 * these fields by setting it to undefined there.
 */
const town = { scity: 'DuBois', state2: 'pa', szip: '15801', county: 'clearfield' };

/**
 * The kind says which case the parcel stands for and is written out as a property; the other
 * properties stay loosely typed because the cases differ in which fields they have.
 */
type Parcel = {
  kind: string;
  geometry: Polygon | MultiPolygon;
  properties: Record<string, unknown>;
};

/**
 * The inverse of the longitude step in toLonLat: 0.01 degrees east of the centre is about 839 m. A
 * parcel centred at this offset has half its width on either side of the tile edge, 60 m each for
 * the 120 m box below.
 */
const edgeEast =
  (TILE_EDGE_LON - CENTRE.lon) * METRES_PER_DEGREE * Math.cos((CENTRE.lat * Math.PI) / 180);

/**
 * The 70 m boxes sit 80 m apart, leaving 10 m gaps so that neighbours never touch. Each covers
 * 4,900 square metres, about 1.21 acres, which the gisacre values written by hand follow. Array
 * order sets the feature ids.
 */
const parcels: Parcel[] = [
  {
    kind: 'the town centre, every field filled',
    geometry: box(0, 0, 70),
    properties: {
      usecode: '400',
      usedesc: 'Commercial',
      legaldesc: 'LOT 12 BLK 4',
      mailadd: 'PO BOX 118',
      address: '1 CENTRE SQ',
      ...town,
      owner: 'BRADY STREET HOLDINGS LLC',
      gisacre: 1.21,
      lbcs_ownership_desc: 'Private',
      zoning_description: 'Central Business',
    },
  },
  {
    kind: 'no owner',
    geometry: box(80, 0, 70),
    properties: { usedesc: 'Residential', address: '9 E LONG AVE', ...town, gisacre: 1.2 },
  },
  {
    kind: 'a county and no city',
    geometry: box(160, 0, 70),
    properties: {
      usedesc: 'Agricultural',
      address: '40 RIVER RD',
      state2: 'pa',
      szip: '15801',
      county: 'clearfield',
      owner: 'HANNA FAMILY FARMS',
      gisacre: 1.19,
    },
  },
  {
    kind: 'no gisacre',
    geometry: box(-80, 0, 70),
    properties: { usedesc: 'Municipal', address: '3 W LONG AVE', ...town, owner: 'CITY OF DUBOIS' },
  },
  {
    kind: 'a legal address only',
    geometry: box(-160, 0, 70),
    properties: { legal_address: 'REAR 14 W WEBER AVE', ...town, owner: 'WEBER ALLEY LP' },
  },
  {
    kind: 'a legal description of 20 characters',
    geometry: box(0, 80, 70),
    properties: {
      usedesc: 'Residential',
      legaldesc: 'LOT 7 PLAN OF DUBOIS',
      address: '12 N BRADY ST',
      ...town,
      owner: 'JANE Q KRISE',
      gisacre: 1.2,
    },
  },
  {
    kind: 'a legal description of 21 characters',
    geometry: box(80, 80, 70),
    properties: {
      usedesc: 'Residential',
      legaldesc: 'LOT 17 PLAN OF DUBOIS',
      address: '14 N BRADY ST',
      ...town,
      owner: 'SAMUEL T KRISE',
      gisacre: 1.2,
    },
  },
  {
    kind: 'a zoning description only',
    geometry: box(-80, 80, 70),
    properties: { zoning_description: 'Light Industrial' },
  },
  {
    kind: 'two parts',
    geometry: {
      type: 'MultiPolygon',
      coordinates: [[ring(-35, -100, 50, 50)], [ring(45, -115, 50, 30)]],
    },
    properties: {
      usedesc: 'Vacant Land',
      address: '20 S MAIN ST',
      ...town,
      owner: 'SANDY LICK CREEK TRUST',
      gisacre: 0.99,
    },
  },
  {
    kind: 'across a tile edge',
    geometry: box(edgeEast, 0, 120, 90),
    properties: {
      usedesc: 'Industrial',
      address: '2 DEPOT ST',
      ...town,
      owner: 'JUNCTION RAIL LLC',
      zoning_description: 'Heavy Industrial',
    },
  },
];

// Squares either side of each threshold of the camera's zoom table.
const thresholds: [acres: number, east: number, north: number][] = [
  [38, -600, 700],
  [42, -600, -700],
  [190, -1700, 800],
  [210, -1700, -800],
  [570, 2000, 1200],
  [630, 2000, -1200],
  [2850, -5000, 2000],
  [3150, -5000, -2000],
];
// Each pair lies north and south of the centre line, far enough apart not to overlap: the 2850
// acre square is about 3,396 m wide and starts 302 m north, while the 3150 acre one is about 3,570
// m wide and ends 215 m south.
for (const [acres, east, north] of thresholds) {
  const geometry = box(east, north, side(acres));
  // The acreage is measured from the drawn shape, not copied from the requested figure, because
  // rounding and turf's own area formula shift it slightly. Setting scity to undefined after the
  // spread removes the town's city.
  parcels.push({
    kind: `about ${acres} acres`,
    geometry,
    properties: {
      usedesc: 'Forest',
      ...town,
      scity: undefined,
      owner: `MOSHANNON TIMBER CO TRACT ${acres}`,
      gisacre: Number((area(geometry) * ACRES_PER_SQUARE_METRE).toFixed(2)),
    },
  });
}

/**
 * The JSON round trip drops keys whose value is undefined, so such a field is absent from the
 * feature. Ids count from 1 in array order, so a parcel inserted in the middle renumbers those
 * after it.
 */
const collection: FeatureCollection = {
  type: 'FeatureCollection',
  features: parcels.map(({ kind, geometry, properties }, index): Feature => ({
    type: 'Feature',
    id: index + 1,
    properties: {
      ...JSON.parse(JSON.stringify(properties)),
      kind,
    },
    geometry,
  })),
};

// Replaces any earlier fixture; the one-space indent and final newline keep the file readable in
// diffs.
fs.writeFileSync(OUT, `${JSON.stringify(collection, null, 1)}\n`);
console.log(
  `${collection.features.length} parcels written to ${path.relative(process.cwd(), OUT)}`,
);
