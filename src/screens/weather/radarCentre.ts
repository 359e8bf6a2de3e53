import type { LocationRecord } from '@/models/Location';

export type MapCentre = { lat: number; lon: number };

/** The camera centre: the current location, or the map's default centre without a usable one. */
export function radarCentre(location: LocationRecord | '', fallback: MapCentre): MapCentre {
  if (location === '' || !Number.isFinite(location.lat) || !Number.isFinite(location.lon)) {
    return fallback;
  }
  return { lat: location.lat, lon: location.lon };
}
