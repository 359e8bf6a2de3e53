/*
 * Holds the current month data, a cache of months by key, a status text and a busy flag. Receiving
 * and caching are separate actions: RECEIVE_RUTTIDE_DATA leaves the cache alone and
 * CACHE_RUTTIDE_DATA leaves the current data alone, so a month that should be in both needs both
 * actions.
 */
import type { UnknownAction } from 'redux';

import { putMonth } from '@/engine/monthCache';
import type { CalendarDay } from '@/models/CalendarDay';

export const RUTTIDE_LOADING = 'RUTTIDE_LOADING';
export const RECEIVE_RUTTIDE_DATA = 'RECEIVE_RUTTIDE_DATA';
export const RECEIVE_RUTTIDE_STATUS = 'RECEIVE_RUTTIDE_STATUS';
export const CACHE_RUTTIDE_DATA = 'CACHE_RUTTIDE_DATA';
export const CLEAR_RUTTIDE_CACHE = 'CLEAR_RUTTIDE_CACHE';

/** One month for one location: the previous month's last day, then the month's days. */
export type MonthData = CalendarDay[];

export type RuttideState = {
  loading: boolean;
  /**
   * Undefined until the first RECEIVE_RUTTIDE_DATA; no action here sets it back.
   */
  data?: MonthData;
  /** Cache key (records' version, zip, first day of the month) to month data, oldest first. */
  cache: Record<string, MonthData>;
  status?: string;
};

export type RuttideAction =
  | { type: typeof RUTTIDE_LOADING; loading: boolean }
  | { type: typeof RECEIVE_RUTTIDE_DATA; data: MonthData }
  | { type: typeof RECEIVE_RUTTIDE_STATUS; status: string }
  | { type: typeof CACHE_RUTTIDE_DATA; data: MonthData; key: string }
  | { type: typeof CLEAR_RUTTIDE_CACHE };

export const initialRuttideState: RuttideState = { loading: false, cache: {} };

export default function ruttideReducer(
  state: RuttideState = initialRuttideState,
  incoming: UnknownAction,
): RuttideState {
  const action = incoming as RuttideAction;
  switch (action.type) {
    case RUTTIDE_LOADING:
      return { ...state, loading: action.loading };
    case RECEIVE_RUTTIDE_DATA:
      return { ...state, data: action.data };
    case RECEIVE_RUTTIDE_STATUS:
      return { ...state, status: action.status };
    case CACHE_RUTTIDE_DATA:
      // The empty record stands in when the state carries no cache, which the type rules out but a
      // state built elsewhere could lack.
      return { ...state, cache: putMonth(state.cache ?? {}, action.key, action.data) };
    // Drops the cached months only; the current data and status remain.
    case CLEAR_RUTTIDE_CACHE:
      return { ...state, cache: {} };
    default:
      return state;
  }
}
