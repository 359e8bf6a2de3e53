import { instantMs, type CalendarDay, type Instant } from '@/models/CalendarDay';

const INSTANTS = [
  'overheadMoon',
  'underfootMoon',
  'sunrise',
  'sunset',
  'moonrise',
  'moonset',
  'redStart',
  'redEnd',
] as const;
const VALUES = ['date', 'zip', 'month', 'moon', 'moonPercent', 'red', 'overheadRed'] as const;
const LISTS = ['overheadArea', 'underfootArea'] as const;

const minuteOf = (t: Instant) => {
  const ms = instantMs(t);
  return ms === null ? null : Math.floor(ms / 60000);
};

/**
 * How two computations of a month differ, one line per field ("<date>: <field> a / b"):
 * instants to the minute, every other field exactly.
 */
export function monthDifferences(a: CalendarDay[], b: CalendarDay[]): string[] {
  if (a.length !== b.length) return [`length: ${a.length} / ${b.length}`];
  const out: string[] = [];
  a.forEach((x, i) => {
    const y = b[i];
    for (const f of INSTANTS)
      if (minuteOf(x[f]) !== minuteOf(y[f])) out.push(`${x.date}: ${f} ${x[f]} / ${y[f]}`);
    for (const f of VALUES) if (x[f] !== y[f]) out.push(`${x.date}: ${f} ${x[f]} / ${y[f]}`);
    for (const f of LISTS)
      if (x[f].join('|') !== y[f].join('|')) out.push(`${x.date}: ${f} ${x[f]} / ${y[f]}`);
  });
  return out;
}
