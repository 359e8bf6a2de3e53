import { useState } from 'react';

/** Counts how often the values have changed since mount (0 at first). */
export function useChangeCount(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  const changed =
    seen.values.length !== values.length || seen.values.some((v, i) => !Object.is(v, values[i]));
  if (changed) {
    // Adjusting state from the previous render: React redraws at once, before committing.
    setSeen({ values, count: seen.count + 1 });
    return seen.count + 1;
  }
  return seen.count;
}
