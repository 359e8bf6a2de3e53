/** The Media screen's hand-off: the target waiting to be sent, and whether one went out. */
export type HandOffState = { mediaNav: string; hasRedirectedAlready: boolean };

export const NO_HAND_OFF: HandOffState = { mediaNav: '', hasRedirectedAlready: false };

/** A send: the `navTo` that goes with the user key, and the state after it. */
export function handOffSend(state: HandOffState): { navTo: string; next: HandOffState } {
  const navTo = state.hasRedirectedAlready ? '' : state.mediaNav;
  if (navTo === '') return { navTo, next: state };
  return { navTo, next: { mediaNav: '', hasRedirectedAlready: true } };
}

/**
 * The stored target read on gaining focus: a new target waits and may be sent again; an empty
 * or missing one changes nothing (null).
 */
export function focusRead(state: HandOffState, stored: string | null): HandOffState | null {
  if (!stored) return null;
  return { ...state, mediaNav: stored, hasRedirectedAlready: false };
}
