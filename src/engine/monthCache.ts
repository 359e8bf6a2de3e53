/** The month cache keeps this many entries, the most recently used. */
export const MONTH_CACHE_LIMIT = 24;

/**
 * A copy of the cache with `key` set to `value` as its newest entry (an entry under the same key
 * is replaced and moves last); the oldest entries go while there are more than `limit`.
 */
export function putMonth<T>(
  cache: Record<string, T>,
  key: string,
  value: T,
  limit = MONTH_CACHE_LIMIT,
): Record<string, T> {
  const keys = Object.keys(cache).filter((k) => k !== key);
  const kept = keys.slice(Math.max(0, keys.length - (limit - 1)));
  const next: Record<string, T> = {};
  for (const k of kept) next[k] = cache[k];
  next[key] = value;
  return next;
}
