/*
 * Checks the parsed body of a source request and returns either its field list or a sentence
 * saying what is wrong. Callers tell the two apart by type: an array is a good list, a string is
 * an error. The checks run from the outer object inwards, so each can rely on the shape proved
 * before it.
 */
import { PARCEL_FIELDS } from '../../src/services/landgrid/parcelFields';

/** Parcel properties the stand-in's tiles can carry. */
export const KNOWN_FIELDS = new Set<string>([...PARCEL_FIELDS, 'legal_address']);

const MAX_FIELDS = 50;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Order counts as well as names: fields before query fails, and so does an extra key.
 */
const sameKeys = (value: Record<string, unknown>, keys: string[]) =>
  JSON.stringify(Object.keys(value)) === JSON.stringify(keys);

/**
 * The fields a source request asks for, or what is wrong with its body. The body is
 * {"query":{"parcel":true},"fields":{"parcel":[field, …]}}, members in that order.
 */
export function requestedFields(body: unknown): string[] | string {
  if (!isRecord(body) || !sameKeys(body, ['query', 'fields']))
    return 'body must hold "query" and then "fields"';
  const { query, fields } = body;
  if (!isRecord(query) || !sameKeys(query, ['parcel']) || query.parcel !== true)
    return '"query" must be {"parcel":true}';
  if (!isRecord(fields) || !sameKeys(fields, ['parcel']) || !Array.isArray(fields.parcel))
    return '"fields" must be {"parcel":[…]}';
  const list = fields.parcel;
  if (list.length === 0 || list.length > MAX_FIELDS)
    return `"fields.parcel" must list 1 to ${MAX_FIELDS} fields`;
  // A null element is reported too, because find then returns null, not undefined.
  const unknown = list.find((field) => typeof field !== 'string' || !KNOWN_FIELDS.has(field));
  if (unknown !== undefined) return `unknown parcel field ${JSON.stringify(unknown)}`;
  if (new Set(list).size !== list.length) return 'a parcel field is listed twice';
  return list as string[];
}
