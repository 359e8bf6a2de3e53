/** The places the month computation is measured and pinned at, each with its own zone. */
export const BENCHMARK_PLACES = [
  {
    name: 'Columbus OH',
    zone: 'America/New_York',
    zip: '43215',
    lat: 39.9612,
    lon: -82.9988,
    utcOffset: -5,
    dst: true,
  },
  {
    name: 'Bozeman MT',
    zone: 'America/Denver',
    zip: '59715',
    lat: 45.677,
    lon: -111.0429,
    utcOffset: -7,
    dst: true,
  },
  {
    name: 'Fairbanks AK',
    zone: 'America/Anchorage',
    zip: '99701',
    lat: 64.8378,
    lon: -147.7164,
    utcOffset: -9,
    dst: true,
  },
  {
    name: 'San Antonio TX',
    zone: 'America/Chicago',
    zip: '78205',
    lat: 29.4241,
    lon: -98.4936,
    utcOffset: -6,
    dst: true,
  },
];

export type BenchmarkPlace = (typeof BENCHMARK_PLACES)[number];
