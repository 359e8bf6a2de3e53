/*
 * Pins the number, text and geometry rules behind the parcel panel and the camera flight. The
 * tables put inputs on the edges where a result changes, such as rounding and the acre limits.
 * Geometries use [lon, lat] order while taps are [lat, lon], so the flight tests also guard the
 * swap between the two.
 */
import type { Geometry, MultiPolygon, Polygon } from 'geojson';

import { formatAcres } from '../acreage';
import { parcelDebugText } from '../parcelDebugText';
import { parcelFlight, zoomForAcres } from '../parcelFlight';
import { dragEndPosition } from '../parcelPanelMoves';

describe('formatAcres', () => {
  it.each([
    [1234.567, '1,234.57 acres'],
    [0.004, '0.00 acres'],
    [0.005, '0.01 acres'],
    [12, '12.00 acres'],
    [999.999, '1,000.00 acres'],
    [1234567.891, '1,234,567.89 acres'],
  ])('%d gives %s', (acres, text) => {
    // Rounding comes before grouping: 999.999 first becomes 1000.00 and then gets its comma.
    expect(formatAcres(acres)).toBe(text);
  });
});

describe('zoomForAcres', () => {
  it.each([
    [0, 15],
    [40, 15],
    [40.0001, 14],
    [200, 14],
    [200.0001, 13],
    [600, 13],
    [600.0001, 12],
    [3000, 12],
    [3000.0001, 11],
    [100000, 11],
  ])('%d acres give zoom %d', (acres, zoom) => {
    // The limits are exclusive: 40 acres does not exceed the 40 row and stays at 15, while 40.0001
    // does and drops to 14.
    expect(zoomForAcres(acres)).toBe(zoom);
  });
});

/** A square ring of `size` degrees with its south-west corner at lon, lat. */
const square = (lon: number, lat: number, size: number) => [
  [lon, lat],
  [lon + size, lat],
  [lon + size, lat + size],
  [lon, lat + size],
  [lon, lat],
];

describe('parcelFlight', () => {
  const tap: [number, number] = [41.119, -78.76];

  it('flies to the mean of a polygon’s vertices, its closing vertex counted once', () => {
    const polygon: Polygon = {
      type: 'Polygon',
      coordinates: [
        [
          [-78.76, 41.119],
          [-78.758, 41.119],
          [-78.76, 41.121],
          [-78.76, 41.119],
        ],
      ],
    };
    const flight = parcelFlight(polygon, tap)!;
    // Three distinct vertices give (-78.76 - 78.758 - 78.76) / 3 = -78.759333. Counting the
    // closing vertex as well would give -78.7595 and fail at five decimals.
    expect(flight.center[0]).toBeCloseTo(-78.759333, 5);
    expect(flight.center[1]).toBeCloseTo(41.119667, 5);
    expect(flight.zoom).toBe(15);
  });

  it('frames a multipolygon by the centre and size of its bounding box', () => {
    // Two small squares 0.06 degrees apart: their box is far larger than either part.
    const parts: MultiPolygon = {
      type: 'MultiPolygon',
      coordinates: [[square(-78.8, 41.1, 0.001)], [square(-78.741, 41.159, 0.001)]],
    };
    const flight = parcelFlight(parts, tap)!;
    // The second square ends at -78.741 + 0.001 = -78.74, so the box spans -78.8 to -78.74 and its
    // middle is -78.77.
    expect(flight.center[0]).toBeCloseTo(-78.77, 6);
    expect(flight.center[1]).toBeCloseTo(41.13, 6);
    // About 8,600 acres of box.
    expect(flight.zoom).toBe(11);
  });

  it.each([
    [
      'a line',
      {
        type: 'LineString',
        coordinates: [
          [-78, 41],
          [-78.1, 41],
        ],
      },
    ],
    ['a polygon without rings', { type: 'Polygon', coordinates: [] }],
    [
      'a polygon with a broken vertex',
      {
        type: 'Polygon',
        coordinates: [
          [
            [-78, 'x'],
            [1, 2],
          ],
        ],
      },
    ],
    ['a multipolygon without parts', { type: 'MultiPolygon', coordinates: [] }],
    ['no geometry', null],
  ])('falls back to the tap at zoom 15 for %s', (_, geometry) => {
    // The line has valid coordinates but is no polygon; the other rows fail on an empty list, a
    // text coordinate or null.
    expect(parcelFlight(geometry as Geometry | null, tap)).toEqual({
      center: [-78.76, 41.119],
      zoom: 15,
    });
  });

  it('does nothing with neither a readable geometry nor a tap', () => {
    expect(parcelFlight(null, undefined)).toBeNull();
  });
});

describe('dragEndPosition', () => {
  it.each([
    ['left near the top', 240, 0, 250],
    ['left above the middle', 130, 0, 250],
    ['left below the middle', 120, 0, 0],
    ['pulled above the range', 330, 0, 250],
    ['flicked up from low down', 60, 0.5, 250],
    ['flicked down from high up', 200, -0.5, 0],
    ['let go gently while moving down', 240, -0.05, 250],
  ])('%s settles at its snapping point', (_, position, upwardSpeed, settled) => {
    // At zero speed 130 and 120 go to opposite ends, so the dividing point lies between them. A
    // speed of 0.5 either way overrides the position, but -0.05 does not. Positive means upward,
    // which is why the drag handler negates vy.
    expect(dragEndPosition(position, upwardSpeed)).toBe(settled);
  });
});

describe('parcelDebugText', () => {
  it.each([
    [[41.119, -78.76], 'parcel: 41.119, -78.76'],
    [[0.0000001, -78.76], 'parcel: 0.0000001, -78.76'],
    [undefined, 'no debug info'],
  ])('for %j is %s', (touch, text) => {
    // String(0.0000001) is "1e-7", so that row takes the fixed-point path, which then strips the
    // trailing zeros.
    expect(parcelDebugText(touch as [number, number] | undefined)).toBe(text);
  });
});
