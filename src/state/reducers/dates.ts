/*
 * Holds the chosen day, its month name and the device's UTC offset. Day and month name are set in
 * the same step, the second derived from the first, so they cannot drift apart.
 */
import type { UnknownAction } from 'redux';

import { formatDeviceDate, monthNameOf } from '@/engine/deviceTime';

export const RECEIVE_SELECTED_DATE = 'RECEIVE_SELECTED_DATE';
export const RECEIVE_TIMEZONE = 'RECEIVE_TIMEZONE';

export type DatesState = {
  /** 'YYYY-MM-DD', device zone. */
  selectedDate: string | null;
  /** Full English month name of `selectedDate`. */
  selectedMonth: string | null;
  /** The device's UTC offset in minutes when last recorded. */
  utcOffset?: number;
};

export type DatesAction =
  | { type: typeof RECEIVE_SELECTED_DATE; selectedDate: string }
  | { type: typeof RECEIVE_TIMEZONE; offset: number };

export const initialDatesState: DatesState = { selectedDate: null, selectedMonth: null };

export default function datesReducer(
  state: DatesState = initialDatesState,
  incoming: UnknownAction,
): DatesState {
  const action = incoming as DatesAction;
  switch (action.type) {
    case RECEIVE_SELECTED_DATE:
      return {
        ...state,
        selectedDate: action.selectedDate,
        selectedMonth: monthNameOf(action.selectedDate),
      };
    case RECEIVE_TIMEZONE:
      return { ...state, utcOffset: action.offset };
    // While no day is chosen, an action not handled above, Redux's own start action included,
    // fills in today. Once a day is set, the same state object comes back, so unrelated actions
    // cause no change.
    default: {
      if (state.selectedDate !== null) return state;
      const today = formatDeviceDate(Date.now());
      return { ...state, selectedDate: today, selectedMonth: monthNameOf(today) };
    }
  }
}
