/*
 * Defines the actions that carry the journal's busy flag and its pages of entries, with separate
 * types for a first page and a later one.
 */
import type { JournalEntry } from '@/models/JournalEntry';

export const JOURNAL_LOADING = 'JOURNAL_LOADING';
export const RECEIVE_JOURNAL_ENTRIES = 'RECEIVE_JOURNAL_ENTRIES';
export const RECEIVE_MORE_JOURNAL_ENTRIES = 'RECEIVE_MORE_JOURNAL_ENTRIES';

/**
 * `totalEntries` is the server's value passed on unchecked, hence unknown.
 */
export type JournalAction =
  | { type: typeof JOURNAL_LOADING; loading: boolean }
  | { type: typeof RECEIVE_JOURNAL_ENTRIES; entries: JournalEntry[]; totalEntries: unknown }
  | { type: typeof RECEIVE_MORE_JOURNAL_ENTRIES; entries: JournalEntry[]; totalEntries: unknown };
