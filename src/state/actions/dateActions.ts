import { deviceOffsetMinutes, monthNameOf } from '@/engine/deviceTime';
import { RECEIVE_SELECTED_DATE, RECEIVE_TIMEZONE, type DatesAction } from '@/state/reducers/dates';
import { CLEAR_RUTTIDE_CACHE, RUTTIDE_LOADING, type RuttideAction } from '@/state/reducers/ruttide';
import type { AppThunk } from '@/state/types';

import { calculateRuttide } from './ruttideActions';

export { RECEIVE_SELECTED_DATE, RECEIVE_TIMEZONE };

/**
 * Selects a day ('YYYY-MM-DD'); the month is computed again when its name differs from the
 * selected one (the year is not compared) or when `force` is set.
 */
export const setSelectedDate =
  (dateString: string, force?: boolean): AppThunk =>
  (dispatch, getState) => {
    const previousMonth = getState().dates.selectedMonth;
    dispatch({ type: RECEIVE_SELECTED_DATE, selectedDate: dateString } satisfies DatesAction);
    if (force || monthNameOf(dateString) !== previousMonth) dispatch(calculateRuttide());
    else dispatch({ type: RUTTIDE_LOADING, loading: false } satisfies RuttideAction);
  };

/** Records the device's UTC offset; empties the month cache when a recorded one differs. */
export const checkTimezoneChange = (): AppThunk => (dispatch, getState) => {
  const offset = deviceOffsetMinutes(Date.now());
  const recorded = getState().dates.utcOffset;
  if (recorded && recorded !== offset)
    dispatch({ type: CLEAR_RUTTIDE_CACHE } satisfies RuttideAction);
  dispatch({ type: RECEIVE_TIMEZONE, offset } satisfies DatesAction);
};
