import type { LonLat } from '@/services/map';

/** The camera centre with no usable location: the middle of the contiguous United States. */
export const DEFAULT_CENTER: LonLat = [-98.5969892, 39.8283459];
export const DEFAULT_ZOOM = 12;

type CurrentLocation = { lat?: number | null; lon?: number | null } | '' | null | undefined;

/** [lon, lat] of the current location, or the default centre when either is missing or zero. */
export function locationCenter(current: CurrentLocation): LonLat {
  const lat = current ? current.lat : undefined;
  const lon = current ? current.lon : undefined;
  if (!lat || !lon) return DEFAULT_CENTER;
  return [lon, lat];
}

/**
 * The centre the map should take over from the current location: only when both its latitude
 * and its longitude differ from the centre last taken over; otherwise null.
 */
export function followedCenter(current: CurrentLocation, stored: LonLat): LonLat | null {
  const [lon, lat] = locationCenter(current);
  return lat !== stored[1] && lon !== stored[0] ? [lon, lat] : null;
}

/** Zoom from which the parcel outlines are drawn in their full width. */
export const FULL_LINE_ZOOM = 15;

export const LOCATION_PERMISSION_DENIED = 'Location permission denied. Please check settings.';
