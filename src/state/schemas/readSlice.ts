import * as v from 'valibot';

/** The shape of each known field of a stored slice. */
export type SliceFields = Record<string, v.GenericSchema>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record that keeps every field, also those no schema names yet. */
export const anyRecord = v.custom<Record<string, unknown>>(isRecord);

const readItem = <T>(schema: v.GenericSchema<unknown, T>, item: unknown): T[] => {
  const result = v.safeParse(schema, item);
  return result.success ? [result.output] : [];
};

/** A list that keeps only the elements that read as `item`. */
export const listOf = <T>(item: v.GenericSchema<unknown, T>) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.flatMap((x) => readItem(item, x))),
  );

/** A keyed record that keeps only the entries whose value reads as `value`. */
export const entriesOf = <T>(value: v.GenericSchema<unknown, T>) =>
  v.pipe(
    anyRecord,
    v.transform((record): Record<string, T> =>
      Object.fromEntries(
        Object.entries(record).flatMap(([key, entry]) =>
          readItem(value, entry).map((read) => [key, read] as const),
        ),
      ),
    ),
  );

export const finiteNumber = v.pipe(v.number(), v.finite());
export const nullableText = v.nullable(v.string());
export const nullableNumber = v.nullable(finiteNumber);

/**
 * The stored fields of a slice that read as their shapes. A field that does not is left out, so
 * the slice's initial value stands; fields without a shape are kept as stored. Null when the
 * stored slice is not a record at all.
 */
export function readSlice(stored: unknown, fields: SliceFields): Record<string, unknown> | null {
  if (!isRecord(stored)) return null;
  const read = Object.entries(stored).flatMap(([key, value]) => {
    if (!Object.hasOwn(fields, key)) return [[key, value] as const];
    const result = v.safeParse(fields[key], value);
    return result.success ? [[key, result.output] as const] : [];
  });
  return Object.fromEntries(read);
}
