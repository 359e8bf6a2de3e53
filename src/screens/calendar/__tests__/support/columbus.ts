import type { LocationRecord } from '@/models/Location';

/** The calendar tests' current location: Columbus, OH 43215. */
export const columbus: LocationRecord = {
  id: 'a',
  name: '',
  city: 'Columbus',
  state: 'OH',
  zip: '43215',
  lat: 39.96,
  lon: -83.0,
  utcOffset: -5,
  dst: true,
};
