/** What the map needs of a parcel source: its tile URL templates and the tiles' layer id. */
export type ParcelLayerInfo = { tileUrl: string[]; tileLayerId: string };

const isHttpUrl = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value);

/**
 * The source in a reply, or null when the reply lacks what it promises: an `id` and a non-empty
 * list of http(s) tile URL templates.
 */
export function readParcelSource(data: unknown): ParcelLayerInfo | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { id, vector } = data as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return null;
  if (!Array.isArray(vector) || vector.length === 0 || !vector.every(isHttpUrl)) return null;
  return { tileUrl: [...vector], tileLayerId: id };
}
