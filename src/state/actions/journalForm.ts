import moment from 'moment';

import type { JournalWeatherObservation } from '@/models/JournalEntry';

/** The entry's instant in the device zone, from 'YYYY-MM-DD' and 'hh:mm a' (one-digit hours too). */
export const entryInstant = (date: string, time: string): moment.Moment =>
  moment(`${date} ${time}`, ['YYYY-MM-DD h:mm a', 'YYYY-MM-DD hh:mm a'], true);

/** Noon (12:00:00.000) of the entry's device-zone day. */
export const entryNoon = (date: string, time: string): moment.Moment =>
  entryInstant(date, time).clone().hours(12).minutes(0).seconds(0).milliseconds(0);

export type FormValue = string | number | boolean | null;

/** A text part's text: numbers as decimals, flags as true and false, null as the word null. */
export const formText = (value: FormValue): string =>
  value === null ? 'null' : typeof value === 'boolean' ? (value ? 'true' : 'false') : String(value);

export type EntryFormInput = {
  id?: number | string;
  ruttideKey: string;
  /** The entry's instant. */
  instant: moment.Moment;
  city: string;
  state: string;
  lat: number;
  lon: number;
  activityLevel: number;
  shootableBuck: boolean;
  moonPhase: number;
  redMoon: boolean;
  notes: string | null;
  weather: JournalWeatherObservation | null;
};

/** The save form's text fields, in the order they are sent. */
export function entryFormFields(input: EntryFormInput): [string, FormValue][] {
  const w = input.weather;
  return [
    ...(input.id !== undefined && input.id !== null
      ? [['id', input.id] as [string, FormValue]]
      : []),
    ['ruttideKey', input.ruttideKey],
    ['date', input.instant.toISOString()],
    ['city', input.city],
    ['state', input.state],
    ['lat', input.lat],
    ['lon', input.lon],
    ['activityLevel', input.activityLevel],
    ['shootableBuck', input.shootableBuck],
    ['moonPhase', input.moonPhase],
    ['redMoon', input.redMoon],
    ['notes', input.notes],
    ['temperature', w?.temp ?? null],
    ['windSpeed', w?.windSpeed ?? 0],
    ['windDirection', w?.windDirection ?? 0],
    ['pressure', w?.presssure ?? 0],
    ['pressureTendency', 0],
    ['precipitationAmount', w?.precip ?? 0],
  ];
}

/** The list request's path; the user key is URL-encoded, the month added only when given. */
export const journalListPath = (
  ruttideKey: string,
  page: number,
  pageSize: number,
  month?: string | null,
): string =>
  `/journal/list/${encodeURIComponent(ruttideKey)}?page=${page}&pageSize=${pageSize}` +
  (month ? `&month=${month}` : '');
