/** A reply of the AerisWeather data API, as far as the app reads it. */
export type AerisReply = {
  success: boolean;
  error: unknown;
  /** A list of place records, or one record; each record may hold `periods`. */
  response: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's parts; anything that is not an object gives an unsuccessful, empty reply. */
export function parseAerisReply(data: unknown): AerisReply {
  if (!isRecord(data)) return { success: false, error: 'no reply', response: null };
  return { success: data.success === true, error: data.error ?? null, response: data.response };
}

/**
 * The periods of the reply's first place record (or of its only record), keeping the entries
 * that are records; null when the reply holds no list of periods.
 */
export function replyPeriods(reply: AerisReply): Record<string, unknown>[] | null {
  const place = Array.isArray(reply.response) ? reply.response[0] : reply.response;
  if (!isRecord(place) || !Array.isArray(place.periods)) return null;
  return place.periods.filter(isRecord);
}
