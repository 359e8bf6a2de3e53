export const KEY_CLEAR_DELAY_MS = 500;

/**
 * Calls `clearKey` once the save has completed and `delayMs` have passed, whichever is later,
 * so the key is never cleared before the new server address is stored. Returns a cancel
 * function: after it, nothing is cleared.
 */
export function clearKeyAfterSave(
  saved: Promise<unknown>,
  clearKey: () => void,
  delayMs = KEY_CLEAR_DELAY_MS,
): () => void {
  let cancelled = false;
  let elapsed = false;
  let stored = false;
  const settle = () => {
    if (!cancelled && elapsed && stored) clearKey();
  };
  const timer = setTimeout(() => {
    elapsed = true;
    settle();
  }, delayMs);
  saved.then(
    () => {
      stored = true;
      settle();
    },
    () => {},
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
