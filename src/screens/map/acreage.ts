import { area } from '@turf/area';
import type { Geometry } from 'geojson';

/** Acres in one square metre. */
export const ACRES_PER_SQUARE_METRE = 0.000247105;

/** Acres with thousands grouped by "," and two decimals, e.g. "1,234.57 acres". */
export function formatAcres(acres: number): string {
  const [whole, decimals] = Math.abs(acres).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${acres < 0 ? '-' : ''}${grouped}.${decimals} acres`;
}

/** The geodesic area of a geometry in acres; null when it cannot be read. */
export function geometryAcres(geometry: Geometry | null | undefined): number | null {
  if (!geometry) return null;
  try {
    const squareMetres = area(geometry);
    return Number.isFinite(squareMetres) ? squareMetres * ACRES_PER_SQUARE_METRE : null;
  } catch {
    return null;
  }
}
