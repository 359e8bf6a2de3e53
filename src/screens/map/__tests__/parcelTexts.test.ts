/*
 * Checks the wording of the parcel panel, first on fixture parcels and then on small hand-made
 * property objects. For the fixture, tapped() finds a parcel by its kind and cuts it down to the
 * requested fields, and parcelInfoOf and parcelLines turn it into the complete list of lines. The
 * later tables call the single text functions directly, so a row can show one rule alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FeatureCollection } from 'geojson';

import { PARCEL_FIELDS } from '@/services/landgrid/parcelFields';
import type { MapFeature } from '@/services/map';

import {
  getParcelAddress,
  getParcelArea,
  getParcelUsage,
  parcelInfoOf,
  parcelLines,
} from '../parcelTexts';

const FIXTURE = path.join(__dirname, '../../../../devserver/landgrid/parcels.geojson');
const fixture = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as FeatureCollection;

/** A fixture parcel as the tiles deliver it: only the requested fields. */
function tapped(kind: string): MapFeature {
  const feature = fixture.features.find((f) => f.properties?.kind === kind);
  // A renamed or removed kind fails here with its name instead of as an undefined feature further
  // down.
  if (!feature) throw new Error(`no fixture parcel: ${kind}`);
  // Fields the parcel lacks stay absent instead of turning into undefined entries, so the texts
  // meet the same gaps as with a real tap.
  const properties = Object.fromEntries(
    PARCEL_FIELDS.filter((field) => field in (feature.properties ?? {})).map((field) => [
      field,
      feature.properties![field],
    ]),
  );
  // The geometry is passed on whole, since the acreage text takes it as well as the properties.
  return { type: 'Feature', geometry: feature.geometry, properties };
}

describe('the panel lines of each fixture parcel', () => {
  // The trailing space is part of the expected text: the comparison is exact, for this line and
  // the address lines alike.
  const town = 'DuBois, PA 15801 ';
  it.each([
    [
      'the town centre, every field filled',
      [
        'BRADY STREET HOLDINGS LLC',
        '1 CENTRE SQ ',
        town,
        '1.21 acres',
        'Commercial, LOT 12 BLK 4, Zoning: Central Business',
      ],
    ],
    ['no owner', ['Owner Not available', '9 E LONG AVE ', town, '1.20 acres', 'Residential']],
    [
      'a county and no city',
      [
        'HANNA FAMILY FARMS',
        '40 RIVER RD ',
        'Clearfield County, PA 15801 ',
        '1.19 acres',
        'Agricultural',
      ],
    ],
    ['no gisacre', ['CITY OF DUBOIS', '3 W LONG AVE ', town, '1.21 acres', 'Municipal']],
    // The tiles carry no legal address: it is not among the requested fields.
    ['a legal address only', ['WEBER ALLEY LP', 'Address Not Available ', town, '1.21 acres', '']],
    [
      'a legal description of 20 characters',
      ['JANE Q KRISE', '12 N BRADY ST ', town, '1.20 acres', 'Residential, LOT 7 PLAN OF DUBOIS'],
    ],
    [
      'a legal description of 21 characters',
      ['SAMUEL T KRISE', '14 N BRADY ST ', town, '1.20 acres', 'Residential'],
    ],
    [
      'a zoning description only',
      [
        'Owner Not available',
        'Address Not Available ',
        ' ',
        '1.21 acres',
        'Zoning: Light Industrial',
      ],
    ],
    ['two parts', ['SANDY LICK CREEK TRUST', '20 S MAIN ST ', town, '0.99 acres', 'Vacant Land']],
    [
      'across a tile edge',
      [
        'JUNCTION RAIL LLC',
        '2 DEPOT ST ',
        town,
        '2.66 acres',
        'Industrial, Zoning: Heavy Industrial',
      ],
    ],
    [
      'about 3150 acres',
      [
        'MOSHANNON TIMBER CO TRACT 3150',
        'Address Not Available ',
        'Clearfield County, PA 15801 ',
        '3,143.79 acres',
        'Forest',
      ],
    ],
  ])('%s', (kind, lines) => {
    // Two rows pin the length limit of the legal description: LOT 7 PLAN OF DUBOIS has 20
    // characters and is shown, while one of 21 is left out and Residential stands alone.
    expect(parcelLines(parcelInfoOf(tapped(kind)))).toEqual(lines);
  });
});

describe('the panel texts', () => {
  it('reads the legal address when there is no address', () => {
    expect(getParcelAddress({ address: '', legal_address: 'REAR 14 W WEBER AVE' }).address).toBe(
      'REAR 14 W WEBER AVE',
    );
  });

  it.each([
    ['a county', { county: 'franklin', state2: 'oh', szip: '43215' }, 'Franklin County, OH 43215'],
    ['a city without a zip', { scity: 'DuBois', state2: 'pa' }, 'DuBois, PA '],
    ['no state', { scity: 'DuBois', szip: '15801' }, 'DuBois 15801'],
    ['a state alone', { state2: 'pa', szip: '15801' }, 'PA 15801'],
  ])('writes the city line of a parcel with %s', (_, properties, city) => {
    // Lower-case input is rewritten: franklin and oh become Franklin County, OH. Without a state
    // the comma goes too, but without a zip the space before it stays.
    expect(getParcelAddress(properties).city).toBe(city);
  });

  it.each([
    ['no usage fields', {}, ''],
    ['one part', { usedesc: 'Forest' }, 'Forest'],
    [
      'an empty legal description',
      { usedesc: 'Forest', legaldesc: '', zoning_description: 'A1' },
      'Forest, Zoning: A1',
    ],
  ])('joins the usage line of a parcel with %s', (_, properties, usage) => {
    // An empty part is skipped whole, so no stray separator is left between Forest and Zoning: A1.
    expect(getParcelUsage(properties)).toBe(usage);
  });

  it.each([
    ['a gisacre', { gisacre: 1234.567 }, null, '1,234.57 acres'],
    ['a gisacre as text', { gisacre: '12.5' }, null, '12.50 acres'],
    ['a gisacre of zero and no geometry', { gisacre: 0 }, null, 'Acreage Not Available'],
    ['no properties and no geometry', null, null, 'Acreage Not Available'],
  ])('gives the acreage of a parcel with %s', (_, properties, geometry, text) => {
    // The geometry is null in these rows, so the acreage can come from gisacre alone. Text such as
    // '12.5' is read as a number, and zero counts as no value.
    expect(getParcelArea(properties, geometry)).toBe(text);
  });
});
