type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` whenever a save has reloaded page 0 of the whole journal; returns the undo. */
export function onPagingRestart(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the journal list that page 0 of the whole journal was reloaded, so paging starts over. */
export function restartPaging(): void {
  for (const listener of [...listeners]) listener();
}
