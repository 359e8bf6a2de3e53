/** The parcel properties the tiles are asked to carry, in the order they are asked for. */
export const PARCEL_FIELDS = [
  'usecode',
  'usedesc',
  'legaldesc',
  'mailadd',
  'address',
  'scity',
  'state2',
  'szip',
  'owner',
  'county',
  'gisacre',
  'lbcs_ownership_desc',
  'zoning_description',
] as const;

export type ParcelField = (typeof PARCEL_FIELDS)[number];
