// The node zip search with every query it starts remembered, so that a test can wait for the
// replies instead of waiting on the clock.
import * as real from '@/services/zipDatabase/index.node';

const pending = new Set<Promise<unknown>>();

function tracked<A extends unknown[], R>(search: (...args: A) => Promise<R>) {
  return (...args: A): Promise<R> => {
    const reply = search(...args);
    pending.add(reply);
    void reply.finally(() => pending.delete(reply)).catch(() => undefined);
    return reply;
  };
}

/** Resolves once every query started so far (and any they started) has answered. */
export async function settleZipQueries(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}

export const { prepareZipDatabase, ZIP_DB_PATH, nodeZipDatabase } = real;
export const searchDBForLocations = tracked(real.searchDBForLocations);
export const searchDBForLocationsByPosition = tracked(real.searchDBForLocationsByPosition);
export const searchForLocation = tracked(real.searchForLocation);
