/*
 * Checks two pure map rules with tables of rows: when the map centre follows a changed location,
 * and which pair of outline styles a zoom level gets. Neither needs rendering or mocks.
 */
import { DEFAULT_CENTER, followedCenter } from '../mapRules';
import {
  lineStyle,
  lineStyleZoomedOut,
  lineStylesForZoom,
  selectedLineStyle,
  selectedLineStyleZoomedOut,
} from '../parcelLineStyles';

const columbus = { lat: 39.96, lon: -83.0 };
/**
 * The same point as columbus in [lon, lat] order, so a row that holds it while columbus is current
 * means nothing has moved.
 */
const stored: [number, number] = [-83.0, 39.96];

describe('following the chosen location', () => {
  it.each([
    ['no current location', '' as const, DEFAULT_CENTER, null],
    ['a location without lat', { lon: -83.0 }, DEFAULT_CENTER, null],
    ['a location without lon', { lat: 39.96 }, DEFAULT_CENTER, null],
    ['a location at lat 0', { lat: 0, lon: -83.0 }, DEFAULT_CENTER, null],
    ['a location at lon 0', { lat: 39.96, lon: 0 }, DEFAULT_CENTER, null],
    ['a missing location away from the default', '' as const, stored, DEFAULT_CENTER],
    ['a first location', columbus, DEFAULT_CENTER, stored],
    ['the same location', columbus, stored, null],
    ['a location with the same latitude', { lat: 39.96, lon: -84.5 }, stored, null],
    ['a location with the same longitude', { lat: 41.1, lon: -83.0 }, stored, null],
    ['a location with both changed', { lat: 41.1, lon: -84.5 }, stored, [-84.5, 41.1]],
  ])('%s', (_name, current, held, expected) => {
    expect(followedCenter(current, held as [number, number])).toEqual(expected);
  });
});

describe('parcel line styles by zoom', () => {
  it.each([
    [0, lineStyleZoomedOut, selectedLineStyleZoomedOut],
    [14.99, lineStyleZoomedOut, selectedLineStyleZoomedOut],
    [15, lineStyle, selectedLineStyle],
    [18.5, lineStyle, selectedLineStyle],
  ])('at zoom %s', (zoom, parcel, selected) => {
    // The rows at 14.99 and 15 pin the switch as inclusive: exactly 15 already gets the full-width
    // styles.
    expect(lineStylesForZoom(zoom)).toEqual({
      parcelLineStyle: parcel,
      selectedParcelLineStyle: selected,
    });
  });
});
