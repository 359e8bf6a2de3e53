import { create } from 'axios';

import { AppConfig } from '@/services/config';

import { readParcelSource, type ParcelLayerInfo } from './sourceReply';
import { parcelSourceBody, parcelSourceUrl } from './sourceRequest';

export { PARCEL_FIELDS, type ParcelField } from './parcelFields';
export { readParcelSource, type ParcelLayerInfo } from './sourceReply';
export { parcelSourceBody, parcelSourceUrl } from './sourceRequest';

/** A source request without a reply after this long counts as failed. */
export const LANDGRID_TIMEOUT_MS = 30000;

/** The parcel service's own HTTP client: no toasts, no redirects followed. */
export const landgridHttp = create({ timeout: LANDGRID_TIMEOUT_MS, maxRedirects: 0 });

/** Thrown for a source request that failed or whose reply lacks the source. */
export class ParcelSourceError extends Error {
  constructor(readonly status?: number) {
    // The message never carries the request's URL, which holds the token.
    super(status ? `Parcel source request failed with ${status}` : 'Parcel source request failed');
    this.name = 'ParcelSourceError';
  }
}

/** Asks the parcel service for a parcel tile source. */
export async function createParcelLayer(): Promise<ParcelLayerInfo> {
  let reply;
  try {
    reply = await landgridHttp.post<unknown>(
      parcelSourceUrl(AppConfig.landgridBaseUrl, AppConfig.landgridToken),
      parcelSourceBody(),
      { headers: { 'Content-Type': 'application/json' } },
    );
  } catch (error) {
    const status = (error as { response?: { status?: number } } | null)?.response?.status;
    throw new ParcelSourceError(status);
  }
  const source = readParcelSource(reply.data);
  if (!source) throw new ParcelSourceError(reply.status);
  return source;
}
