import { bbox } from '@turf/bbox';
import { bboxPolygon } from '@turf/bbox-polygon';
import { centroid } from '@turf/centroid';
import type { Geometry } from 'geojson';

import type { LonLat } from '@/services/map';

import { geometryAcres } from './acreage';

/** Zoom at which a parcel is flown to when its size cannot be read. */
export const DEFAULT_PARCEL_ZOOM = 15;

/** The first row whose size the parcel exceeds gives the zoom; 40 acres or less gives 15. */
const ZOOM_BY_ACRES: [acres: number, zoom: number][] = [
  [3000, 11],
  [600, 12],
  [200, 13],
  [40, 14],
];

export function zoomForAcres(acres: number): number {
  return ZOOM_BY_ACRES.find(([limit]) => acres > limit)?.[1] ?? DEFAULT_PARCEL_ZOOM;
}

export type ParcelFlight = { center: LonLat; zoom: number };

const isLonLat = (point: unknown): point is LonLat =>
  Array.isArray(point) &&
  point.length >= 2 &&
  point.every((value) => typeof value === 'number' && Number.isFinite(value));

const isRing = (ring: unknown) => Array.isArray(ring) && ring.length > 0 && ring.every(isLonLat);
const isPolygon = (rings: unknown) =>
  Array.isArray(rings) && rings.length > 0 && rings.every(isRing);

/** Where and how close to fly for a parcel geometry: null when it is no readable (multi)polygon. */
function geometryFlight(geometry: Geometry | null | undefined): ParcelFlight | null {
  if (geometry?.type === 'Polygon' && isPolygon(geometry.coordinates)) {
    const acres = geometryAcres(geometry);
    const [lon, lat] = centroid(geometry).geometry.coordinates;
    return acres === null ? null : { center: [lon, lat], zoom: zoomForAcres(acres) };
  }
  if (
    geometry?.type === 'MultiPolygon' &&
    geometry.coordinates.length > 0 &&
    geometry.coordinates.every(isPolygon)
  ) {
    const box = bbox(geometry);
    const acres = geometryAcres(bboxPolygon(box).geometry);
    const center: LonLat = [(box[0] + box[2]) / 2, (box[1] + box[3]) / 2];
    return acres === null ? null : { center, zoom: zoomForAcres(acres) };
  }
  return null;
}

/**
 * The camera's flight to a selected parcel: from its geometry; without one that can be read, to
 * the tap that selected it at zoom 15; with neither, null.
 */
export function parcelFlight(
  geometry: Geometry | null | undefined,
  touchCoordinates: [latitude: number, longitude: number] | undefined,
): ParcelFlight | null {
  const flight = geometryFlight(geometry);
  if (flight) return flight;
  if (!touchCoordinates) return null;
  const [lat, lon] = touchCoordinates;
  return { center: [lon, lat], zoom: DEFAULT_PARCEL_ZOOM };
}
