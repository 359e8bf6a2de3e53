import type { Geometry } from 'geojson';

import type { MapFeature } from '@/services/map';

import { formatAcres, geometryAcres } from './acreage';

export const OWNER_NOT_AVAILABLE = 'Owner Not available';
export const ADDRESS_NOT_AVAILABLE = 'Address Not Available';
export const ACREAGE_NOT_AVAILABLE = 'Acreage Not Available';

/** Longest `legaldesc` that joins the usage line. */
const LEGALDESC_MAX = 20;

export type ParcelAddress = { address: string; city: string; state: string; zip: string };

/** The tapped feature with the panel's texts added. */
export type ParcelInfo = MapFeature & { area: string; address: ParcelAddress; usage: string };

type Properties = MapFeature['properties'];

/** A property as text: numbers in their decimal form, anything else that is not text empty. */
function text(properties: Properties, name: string): string {
  const value = properties?.[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function numberValue(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : null;
}

/** The first character upper-cased, the rest unchanged. */
export const capitalize = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

export function getParcelAddress(properties: Properties): ParcelAddress {
  const state = text(properties, 'state2').toUpperCase();
  const zip = text(properties, 'szip');
  const county = text(properties, 'county');
  const place = text(properties, 'scity') || (county ? `${capitalize(county)} County` : '');
  // Without a state or a place, the parts that are there, without stray separators.
  const city =
    place && state ? `${place}, ${state} ${zip}` : [place, state, zip].filter(Boolean).join(' ');
  return {
    address:
      text(properties, 'address') || text(properties, 'legal_address') || ADDRESS_NOT_AVAILABLE,
    city,
    state,
    zip,
  };
}

export function getParcelUsage(properties: Properties): string {
  const legal = text(properties, 'legaldesc');
  const zoning = text(properties, 'zoning_description');
  return [
    text(properties, 'usedesc'),
    legal.length <= LEGALDESC_MAX ? legal : '',
    zoning ? `Zoning: ${zoning}` : '',
  ]
    .filter(Boolean)
    .join(', ');
}

export function getParcelArea(properties: Properties, geometry: Geometry | null | undefined) {
  const gisacre = numberValue(properties?.gisacre);
  if (gisacre !== null && gisacre !== 0) return formatAcres(gisacre);
  const acres = geometryAcres(geometry);
  return acres === null ? ACREAGE_NOT_AVAILABLE : formatAcres(acres);
}

export const getParcelOwner = (properties: Properties) =>
  text(properties, 'owner') || OWNER_NOT_AVAILABLE;

/** The tapped feature as the panel holds it. */
export const parcelInfoOf = (feature: MapFeature): ParcelInfo => ({
  ...feature,
  area: getParcelArea(feature.properties, feature.geometry),
  address: getParcelAddress(feature.properties),
  usage: getParcelUsage(feature.properties),
});

/** The panel's five lines for a selected parcel. */
export const parcelLines = (parcel: ParcelInfo): string[] => [
  getParcelOwner(parcel.properties),
  `${parcel.address.address} `,
  `${parcel.address.city} `,
  parcel.area,
  parcel.usage,
];
