import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { displayError } from '@/state/actions/messageActions';
import type { AppDispatch, GetState } from '@/state/types';

import { chooseBaseUrl } from './baseUrl';
import { failureToast } from './failureToast';
import { fixedHeaders } from './fixedHeaders';
import { joinUrl } from './joinUrl';
import type { ApiClient, ServerReply } from './types';

export type { ApiClient, ServerReply } from './types';

/** Requests give up after this long and count as requests without a reply. */
export const REQUEST_TIMEOUT_MS = 30000;
/** Uploads (photos) get longer. */
export const UPLOAD_TIMEOUT_MS = 120000;

/** A failed request; `status` is absent when no reply came. */
export class ApiRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiRequestError';
  }
}

const isRecord = (value: unknown): value is ServerReply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A client of the app's own server. Every failed request raises one error toast and then
 * rejects with an `ApiRequestError`; a 2xx reply whose body is not a JSON object counts as a
 * failed request with a reply.
 */
export function getInstance(
  dispatch: AppDispatch,
  getState: GetState,
  external: boolean,
  multipart: boolean,
): ApiClient {
  const base = external ? null : chooseBaseUrl(getState());
  const http = create({
    headers: {
      ...fixedHeaders,
      ...(multipart ? { 'Content-Type': 'multipart/form-data' } : {}),
    },
    maxRedirects: 0,
    timeout: REQUEST_TIMEOUT_MS,
  });
  const url = (path: string) => (base === null ? path : joinUrl(base, path));

  async function send<T extends ServerReply>(config: AxiosRequestConfig): Promise<T> {
    let failure: ApiRequestError;
    try {
      const response = await http.request(config);
      if (isRecord(response.data)) return response.data as T;
      failure = new ApiRequestError('Reply is not a JSON object', response.status);
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      failure = new ApiRequestError(error instanceof Error ? error.message : String(error), status);
    }
    dispatch(displayError(failureToast(failure.status)));
    throw failure;
  }

  return {
    // A bodiless request loses its Content-Type in axios; an empty body keeps the multipart one.
    get: (path) => send({ method: 'get', url: url(path), ...(multipart ? { data: '' } : {}) }),
    post: (path, body, options) =>
      send({
        method: 'post',
        url: url(path),
        data: body,
        ...(options?.timeoutMs ? { timeout: options.timeoutMs } : {}),
      }),
  };
}
