import moment from 'moment';

import type { CalendarDay } from '@/models/CalendarDay';

/**
 * Month data as the calendar stores it (the previous month's last day first), with transits at
 * fixed device-clock times and the given days of the month red.
 */
export function monthFixture(zip: string, month: string, redDays: number[] = []): CalendarDay[] {
  const first = moment(month, 'YYYY-MM');
  const days = [first.clone().subtract(1, 'day')];
  for (let d = 0; d < first.daysInMonth(); d++) days.push(first.clone().add(d, 'days'));
  return days.map((day, index) => {
    const at = (h: number, m: number) => day.clone().hour(h).minute(m).toDate();
    const red = index > 0 && redDays.includes(day.date());
    return {
      date: day.format('YYYY-MM-DD'),
      zip,
      month: String(day.month() + 1),
      moon: 14,
      moonPercent: 0.5,
      overheadMoon: at(17, 15),
      underfootMoon: at(5, 5),
      sunrise: at(6, 10),
      sunset: at(20, 30),
      moonrise: null,
      moonset: at(4, 2),
      red,
      overheadRed: red,
      redStart: at(17, 0),
      redEnd: at(22, 0),
      overheadArea: ['fieldEdge'],
      underfootArea: ['transitionZone', 'beddingArea'],
    };
  });
}
