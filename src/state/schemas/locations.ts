import * as v from 'valibot';

import { finiteNumber, listOf, type SliceFields } from './readSlice';

/** A stored location: its place and coordinates; the name and zone facts may be missing. */
export const locationShape = v.looseObject({
  id: v.pipe(v.string(), v.nonEmpty()),
  name: v.optional(v.string()),
  city: v.string(),
  state: v.string(),
  zip: v.string(),
  lat: finiteNumber,
  lon: finiteNumber,
  utcOffset: v.nullish(finiteNumber),
  dst: v.nullish(v.boolean()),
});

/** The stored `locations` slice. */
export const locationsFields: SliceFields = {
  currentLocation: v.union([v.literal(''), locationShape]),
  recentLocations: listOf(locationShape),
  savedLocations: listOf(locationShape),
};
