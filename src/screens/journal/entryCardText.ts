import moment from 'moment';

import type { JournalEntry } from '@/models/JournalEntry';

/** A number as the entry carries it; "--" when it is missing. */
export const reading = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '--';

const instant = (entry: Pick<JournalEntry, 'date'>) => moment(entry.date);

/** What a card shows of an entry, on the device's clock. */
export function entryCardText(entry: JournalEntry) {
  const when = instant(entry);
  const valid = when.isValid();
  return {
    day: valid ? when.format('MMMM DD, YYYY') : '--',
    time: valid ? when.format('h:mm a') : '',
    place: [entry.city, entry.state].filter((part) => part).join(', '),
    temperature: `${reading(entry.temperature)}°`,
    wind: `${reading(entry.windSpeed)} mph`,
    pressure: reading(entry.pressure),
    precipitation: `${reading(entry.precipitationAmount)} in. `,
  };
}

/** The entry's day as 'YYYY-MM-DD' on the device's clock (the image view's date bar). */
export const entryDay = (entry: Pick<JournalEntry, 'date'>): string =>
  instant(entry).format('YYYY-MM-DD');

/** The month picker's text for the month that holds the entry: 'MMMM YYYY'. */
export const entryMonthText = (entry: Pick<JournalEntry, 'date'>): string | null => {
  const when = instant(entry);
  return when.isValid() ? when.startOf('month').format('MMMM YYYY') : null;
};

/** The list filter for a picked month text ('MMMM YYYY'): 'YYYY-MM', or null when unreadable. */
export const monthFilter = (picked: string): string | null => {
  const month = moment(picked, 'MMMM YYYY', true);
  return month.isValid() ? month.format('YYYY-MM') : null;
};

/** Whether a load more may ask for the next page. */
export const canLoadMore = (loading: boolean, held: number, total: number): boolean =>
  !loading && held < total;
