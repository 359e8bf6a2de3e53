/** One request to the AerisWeather data API. */
export type AerisRequest = {
  /** For example 'forecasts', 'conditions' or 'observations/archive'. */
  endpoint: string;
  /** For example "40.03,-83.14". */
  place: string;
  /** Start, Unix seconds as text. */
  from?: string;
  /** End, relative to the start, for example "+12days". */
  to?: string;
  filter?: string;
  /** Comma-separated field list, sent as given. */
  fields?: string;
  limit?: number;
  format?: string;
};

export type AerisCredentials = { clientId: string; clientSecret: string };

/** A place given as a coordinate: the latitude, "," and the longitude, as decimal texts. */
export const aerisPlace = (lat: number, lon: number): string => `${lat},${lon}`;

// Commas stay readable; everything else that is not plain text is percent-encoded ("+" too).
const encode = (text: string) => encodeURIComponent(text).replace(/%2C/g, ',');

const QUERY_ORDER = ['from', 'to', 'filter', 'fields', 'limit', 'format'] as const;

/** The request's URL under `baseUrl`: endpoint and place in the path, the rest as query values. */
export function aerisUrl(
  baseUrl: string,
  request: AerisRequest,
  { clientId, clientSecret }: AerisCredentials,
): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const endpoint = request.endpoint.split('/').map(encodeURIComponent).join('/');
  const query = [
    ['client_id', clientId],
    ['client_secret', clientSecret],
    ...QUERY_ORDER.filter((key) => request[key] !== undefined).map((key) => [
      key,
      String(request[key]),
    ]),
  ]
    .map(([key, value]) => `${key}=${encode(value)}`)
    .join('&');
  return `${base}${endpoint}/${encode(request.place)}?${query}`;
}
