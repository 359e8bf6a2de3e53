import { useEffect, useId, useSyncExternalStore } from 'react';

// Every place the toast can be drawn: the app's host at the bottom, then each open modal in the
// order it opened. Only the topmost draws it, so the toast is never dimmed under a backdrop and
// never shown twice.
let layers: string[] = [];
const listeners = new Set<() => void>();

function change(next: string[]) {
  layers = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const top = () => layers[layers.length - 1];

/** Whether this layer, while `active`, is the topmost one and draws the toast. */
export function useTopToastLayer(active: boolean): boolean {
  const id = useId();
  useEffect(() => {
    if (!active) return;
    change([...layers.filter((layer) => layer !== id), id]);
    return () => change(layers.filter((layer) => layer !== id));
  }, [active, id]);
  return useSyncExternalStore(subscribe, top, top) === id;
}
