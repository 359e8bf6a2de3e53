import type { LocationRecord } from '@/models/Location';

/**
 * Dubois, PA 15801 as a stored location, for Jest and browser tests alike (plain data, no
 * imports at run time); `fields` replace the id, name or any other field.
 */
export const duboisPlace = (fields: Partial<LocationRecord> = {}): LocationRecord => ({
  id: 'd',
  name: '',
  city: 'Dubois',
  state: 'PA',
  zip: '15801',
  lat: 41.119,
  lon: -78.76,
  utcOffset: -5,
  dst: true,
  ...fields,
});
