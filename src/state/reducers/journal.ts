import type { UnknownAction } from 'redux';

import type { JournalEntry } from '@/models/JournalEntry';
import {
  JOURNAL_LOADING,
  RECEIVE_JOURNAL_ENTRIES,
  RECEIVE_MORE_JOURNAL_ENTRIES,
  type JournalAction,
} from '@/state/actions/journalActionTypes';

export type JournalState = {
  /** One busy flag for list requests and saves. */
  loading: boolean;
  /** In the order of the server's replies. */
  entries: JournalEntry[];
  /** The total that the last answered list request reported. */
  totalEntries: number;
};

export const initialJournalState: JournalState = { loading: false, entries: [], totalEntries: 0 };

const listOf = (entries: unknown): JournalEntry[] => (Array.isArray(entries) ? entries : []);

// A total that is not a number counts as the entries then held, so paging stops there.
const totalOr = (total: unknown, held: number) =>
  typeof total === 'number' && Number.isFinite(total) ? total : held;

export default function journalReducer(
  state: JournalState = initialJournalState,
  unknownAction: UnknownAction,
): JournalState {
  const action = unknownAction as JournalAction;
  switch (action.type) {
    case JOURNAL_LOADING:
      return { ...state, loading: action.loading === true };
    case RECEIVE_JOURNAL_ENTRIES: {
      const entries = listOf(action.entries);
      return { ...state, entries, totalEntries: totalOr(action.totalEntries, entries.length) };
    }
    case RECEIVE_MORE_JOURNAL_ENTRIES: {
      // A page that overlaps what is held (entries added meanwhile) adds only the new ids.
      const held = new Set(state.entries.map((entry) => String(entry.id)));
      const added = listOf(action.entries).filter((entry) => !held.has(String(entry.id)));
      const entries = [...state.entries, ...added];
      return { ...state, entries, totalEntries: totalOr(action.totalEntries, entries.length) };
    }
    default:
      return state;
  }
}
