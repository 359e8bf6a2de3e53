import type { UnknownAction } from 'redux';

export type DatesState = {
  selectedDate: string | null;
  selectedMonth: string | null;
  utcOffset?: number;
};

export const initialDatesState: DatesState = { selectedDate: null, selectedMonth: null };

export default function datesReducer(
  state: DatesState = initialDatesState,
  _action: UnknownAction,
): DatesState {
  return state;
}
