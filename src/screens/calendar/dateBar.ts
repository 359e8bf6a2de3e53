import moment from 'moment';

/** Weekday (upper-case three letters) and day of month of a 'YYYY-MM-DD' date, device zone. */
export function dateBarTexts(date: string): { weekday: string; dayOfMonth: string } {
  const day = moment(date, 'YYYY-MM-DD', true);
  if (!day.isValid()) return { weekday: '', dayOfMonth: '' };
  return { weekday: day.format('ddd').toUpperCase(), dayOfMonth: day.format('D') };
}
