import type { LocationRecord } from '@/models/Location';

/** Rows shown for a text search. */
export const TEXT_RESULT_LIMIT = 10;
/** Rows shown for a device-position lookup. */
export const POSITION_RESULT_LIMIT = 20;

/** The first-launch overlay shows while the user has neither recent nor saved locations. */
export function needsFirstLaunchOverlay(
  savedLocations: readonly unknown[],
  recentLocations: readonly unknown[],
): boolean {
  return savedLocations.length === 0 && recentLocations.length === 0;
}

/** The second line of a saved row: no blank after the comma, unlike `displayName`. */
export function savedLocationDetail(location: Pick<LocationRecord, 'city' | 'state' | 'zip'>) {
  return `${location.city},${location.state} ${location.zip}`;
}
