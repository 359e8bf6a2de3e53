import type { PersistConfig, PersistedState } from 'redux-persist';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parse = (text: unknown): { ok: true; value: unknown } | { ok: false } => {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/**
 * Reads the snapshot one slice at a time: a slice whose text cannot be parsed, that is not a
 * record, or that a transform cannot take, is left out (it starts from its initial state) and every other slice still comes
 * back. Undefined when nothing is stored; rejects only when the storage itself cannot be read or
 * the snapshot as a whole is not a record of slice texts.
 */
export async function readSnapshot<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const prefix = config.keyPrefix ?? 'persist:';
  const serialized = await config.storage.getItem(`${prefix}${config.key}`);
  if (!serialized) return undefined;
  const outer = parse(serialized);
  if (!outer.ok || !isRecord(outer.value))
    throw new Error('The stored snapshot is not a record of slices');
  const raw = outer.value;
  const transforms = config.transforms ?? [];
  const slices = Object.keys(raw).flatMap((key) => {
    const slice = parse(raw[key]);
    if (!slice.ok || !isRecord(slice.value)) return [];
    try {
      const value = transforms.reduceRight(
        (state, transform) => transform.out(state, key, raw),
        slice.value,
      );
      return [[key, value] as const];
    } catch {
      return [];
    }
  });
  return Object.fromEntries(slices) as unknown as PersistedState;
}
