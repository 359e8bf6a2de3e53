import type { UnknownAction } from 'redux';

export type JournalState = { loading: boolean; entries: unknown[]; totalEntries: number };

export const initialJournalState: JournalState = { loading: false, entries: [], totalEntries: 0 };

export default function journalReducer(
  state: JournalState = initialJournalState,
  _action: UnknownAction,
): JournalState {
  return state;
}
