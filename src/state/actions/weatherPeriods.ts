import moment from 'moment';

import type {
  DailyForecastPeriod,
  ForecastDaySection,
  HourlyForecastPeriod,
  PressureTendency,
} from '@/models/weather';

/** The field names of a request's field list ("periods.tempF, periods.icon" gives tempF and icon). */
export const periodFieldNames = (fields: string): string[] =>
  fields
    .split(',')
    .map((field) => field.trim().replace(/^periods\./, ''))
    .filter(Boolean);

/** A period with exactly the named fields; a field the reply lacks is null. */
export function pickFields<T>(period: Record<string, unknown>, names: string[]): T {
  return Object.fromEntries(names.map((name) => [name, period[name] ?? null])) as T;
}

/** 'R' when the second-last period's pressure is lower than the last one's, otherwise 'F'. */
export function getPressureTendency(periods: { pressureIN?: unknown }[]): PressureTendency {
  const before = periods[periods.length - 2]?.pressureIN;
  const last = periods[periods.length - 1]?.pressureIN;
  return typeof before === 'number' && typeof last === 'number' && before < last ? 'R' : 'F';
}

/**
 * Every period from the second on with its tendency against the period before; the first serves
 * only for the second's tendency and is left out.
 */
export function dailyPeriodsFrom(
  periods: Omit<DailyForecastPeriod, 'pressureTendency'>[],
): DailyForecastPeriod[] {
  return periods.slice(1).map((period, index) => ({
    ...period,
    pressureTendency: getPressureTendency([periods[index], period]),
  }));
}

/** Sections of the periods per device-zone day ('MMMM DD'), in the order the days first occur. */
export function groupForecastsByDay(periods: HourlyForecastPeriod[]): ForecastDaySection[] {
  const sections: ForecastDaySection[] = [];
  const byTitle = new Map<string, ForecastDaySection>();
  for (const period of periods) {
    const when =
      typeof period.dateTimeISO === 'string' ? moment(period.dateTimeISO, moment.ISO_8601) : null;
    if (!when?.isValid()) continue;
    const title = when.format('MMMM DD');
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(period);
  }
  return sections;
}
