import moment from 'moment-timezone';

/** One entry of the `zipcodes` package. */
export type SourceZip = {
  zip: string;
  city: string;
  state: string;
  country: string;
  latitude: number;
  longitude: number;
};

/** One row of the `Zip` table. */
export type ZipTableRow = {
  city: string;
  state: string;
  zip: string;
  state_name: string;
  latitude: number;
  longitude: number;
  utc_offset: number;
  dst: boolean;
};

export type ZoneOffsets = { utcOffset: number; dst: boolean };

/** Names the package lacks: territories and military mail. */
const EXTRA_STATE_NAMES: Record<string, string> = {
  AA: 'Armed Forces Americas',
  AE: 'Armed Forces Europe',
  AP: 'Armed Forces Pacific',
  AS: 'American Samoa',
  FM: 'Federated States of Micronesia',
  GU: 'Guam',
  MH: 'Marshall Islands',
  MP: 'Northern Mariana Islands',
  PR: 'Puerto Rico',
  PW: 'Palau',
  VI: 'Virgin Islands',
};

const titleCase = (upper: string) =>
  upper
    .toLowerCase()
    .split(' ')
    .map((word) => (word === 'of' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');

/** Standard offset (hours) and daylight-saving flag of a zone, from its January and July offsets. */
export function zoneOffsets(zone: string, year: number): ZoneOffsets | null {
  if (!moment.tz.zone(zone)) return null;
  const january = moment.tz(`${year}-01-15T12:00:00Z`, zone).utcOffset();
  const july = moment.tz(`${year}-07-15T12:00:00Z`, zone).utcOffset();
  return { utcOffset: Math.min(january, july) / 60, dst: january !== july };
}

const hasCoordinates = (z: SourceZip) =>
  Number.isFinite(z.latitude) &&
  Number.isFinite(z.longitude) &&
  !(z.latitude === 0 && z.longitude === 0);

/**
 * The table's rows in zip order: US entries with coordinates and a known zone.
 * `stateNames` maps a state's code to its upper-case name, as the package holds it.
 */
export function zipRowsFrom(
  source: SourceZip[],
  stateNames: Record<string, string>,
  zoneOf: (lat: number, lon: number) => ZoneOffsets | null,
): ZipTableRow[] {
  const rows: ZipTableRow[] = [];
  for (const z of source) {
    if (z.country !== 'US' || !hasCoordinates(z)) continue;
    const zone = zoneOf(z.latitude, z.longitude);
    if (!zone) continue;
    rows.push({
      city: z.city,
      state: z.state,
      zip: z.zip,
      state_name: EXTRA_STATE_NAMES[z.state] ?? titleCase(stateNames[z.state] ?? ''),
      latitude: z.latitude,
      longitude: z.longitude,
      utc_offset: zone.utcOffset,
      dst: zone.dst,
    });
  }
  return rows.sort((a, b) => (a.zip < b.zip ? -1 : a.zip > b.zip ? 1 : 0));
}
