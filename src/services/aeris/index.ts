import { create } from 'axios';

import { AppConfig } from '@/services/config';

import { parseAerisReply, type AerisReply } from './aerisReply';
import { aerisUrl, type AerisRequest } from './aerisRequest';

export { aerisPlace, aerisUrl, type AerisRequest } from './aerisRequest';
export { parseAerisReply, replyPeriods, type AerisReply } from './aerisReply';

/** A request without a reply after this long counts as failed. */
export const AERIS_TIMEOUT_MS = 30000;

/** The weather service's own HTTP client: no toasts, no interceptors. */
export const aerisHttp = create({ timeout: AERIS_TIMEOUT_MS });

/** Sends the request with the configured credentials; rejects when there is no usable reply. */
export async function fetchAeris(request: AerisRequest): Promise<AerisReply> {
  const url = aerisUrl(AppConfig.aerisApiUrl, request, {
    clientId: AppConfig.aerisClientId,
    clientSecret: AppConfig.aerisClientSecret,
  });
  const { data } = await aerisHttp.get<unknown>(url);
  return parseAerisReply(data);
}
