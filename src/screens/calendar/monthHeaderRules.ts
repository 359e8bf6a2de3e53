import moment from 'moment';

import { AppTheme } from '@/components/theme';

export const TALL_MENU_HEIGHT = 420;
export const MENU_HEIGHT = 380;

/** Open height of the month of `date` ('YYYY-MM-DD' or a moment): six week rows need more room. */
export function getMenuHeight(date: string | moment.Moment): number {
  const day = typeof date === 'string' ? moment(date, 'YYYY-MM-DD') : date.clone();
  const first = day.clone().startOf('month');
  const weekday = first.day(); // 5 Friday, 6 Saturday
  return (weekday === 5 || weekday === 6) && first.daysInMonth() === 31
    ? TALL_MENU_HEIGHT
    : MENU_HEIGHT;
}

export type DayMarking = {
  customStyles?: { text: { color: string; fontWeight: 'bold' } };
};

/** Red-moon days in bold red; every other record an empty marking. */
export function markedDays(
  data: readonly { date: string; red: boolean }[] | undefined,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const day of data ?? []) {
    marks[day.date] = day.red
      ? { customStyles: { text: { color: AppTheme.colors.secondary, fontWeight: 'bold' } } }
      : {};
  }
  return marks;
}

/** 'YYYY-MM' of a 'YYYY-MM-DD' text. */
export function monthKey(date: string): string {
  return date.slice(0, 7);
}
