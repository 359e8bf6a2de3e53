import moment from 'moment';

import type { SelectOption } from '@/components/SelectOption';
import type { JournalEntry } from '@/models/JournalEntry';
import type { LocationRecord } from '@/models/Location';

/** A drop-down option that carries its location. */
export type LocationOption = SelectOption & { location: LocationRecord };

/** "City, ST 12345". */
export const placeText = (location: LocationRecord): string =>
  `${location.city}, ${location.state} ${location.zip}`;

/**
 * The editor's location choices: the saved locations by name (a saved location without a name
 * by its place text), then the recent ones by their place text, newest first as held.
 */
export function locationOptions(
  saved: readonly LocationRecord[],
  recent: readonly LocationRecord[],
): LocationOption[] {
  return [
    ...saved.map((location) => ({
      name: location.name || placeText(location),
      value: location.id,
      location,
    })),
    ...recent.map((location) => ({ name: placeText(location), value: location.id, location })),
  ];
}

/** The last option at the entry's coordinates, compared as numbers; so a recent one wins. */
export function matchingOption(
  options: readonly LocationOption[],
  lat: unknown,
  lon: unknown,
): LocationOption | undefined {
  const same = (a: unknown, b: unknown) =>
    a !== null && a !== '' && b !== null && b !== '' && Number(a) === Number(b);
  return [...options]
    .reverse()
    .find((option) => same(option.location.lat, lat) && same(option.location.lon, lon));
}

export type EditorFields = {
  date: string | null;
  time: string | null;
  location: LocationRecord | null;
  activityLevel: number;
};

/** The labels of the missing fields, in the alert's order. */
export function missingFields({ date, time, location, activityLevel }: EditorFields): string[] {
  return [
    ...(!date ? ['Date'] : []),
    ...(!time ? ['Time'] : []),
    ...(!location ? ['Location'] : []),
    ...(!activityLevel ? ['Activity Level'] : []),
  ];
}

/** An entry's day and time as the editor holds them, on the device's clock. */
export function entryDateAndTime(entry: Pick<JournalEntry, 'date'>): {
  date: string | null;
  time: string | null;
} {
  const when = moment(entry.date);
  if (!when.isValid()) return { date: null, time: null };
  return { date: when.format('YYYY-MM-DD'), time: when.format('hh:mm a') };
}

/** The time text ('hh:mm a') as an instant on the day of `day`, or null when unreadable. */
export function timeOnDay(time: string | null, day: Date): Date | null {
  if (!time) return null;
  const parsed = moment(time, ['h:mm a', 'hh:mm a'], true);
  if (!parsed.isValid()) return null;
  return moment(day)
    .hours(parsed.hours())
    .minutes(parsed.minutes())
    .seconds(0)
    .milliseconds(0)
    .toDate();
}

export const timeText = (time: Date): string => moment(time).format('hh:mm a');
