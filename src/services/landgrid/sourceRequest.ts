import { PARCEL_FIELDS } from './parcelFields';

export const SOURCES_PATH = '/api/v1/sources';

/** The body of the source request: parcels, with the parcel fields the panel reads. */
export const parcelSourceBody = () => ({
  query: { parcel: true },
  fields: { parcel: [...PARCEL_FIELDS] },
});

/** The source request's URL under the service's base URL, the token as its query value. */
export function parcelSourceUrl(baseUrl: string, token: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}${SOURCES_PATH}?token=${encodeURIComponent(token)}`;
}
