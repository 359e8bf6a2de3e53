const UNIT_SECONDS: Record<string, number> = { minute: 60, hour: 3600, day: 86400 };

/** The latest start accepted: 2200-01-01 in Unix seconds. */
export const LATEST_FROM = 7258118400;

/** `from`: Unix seconds as text, or absent or "now" for `now`; null when unreadable or past 2200. */
export function parseFrom(from: string | undefined, now: number): number | null {
  if (from === undefined || from === '' || from === 'now') return now;
  if (!/^\d{1,12}$/.test(from)) return null;
  const seconds = Number(from);
  return seconds <= LATEST_FROM ? seconds : null;
}

/** `to`: a span after the start such as "+12days" or "+72hours"; null when unreadable. */
export function parseSpan(to: string | undefined, fallbackSeconds: number): number | null {
  if (to === undefined || to === '') return fallbackSeconds;
  const match = /^\+(\d{1,9})(minute|hour|day)s?$/.exec(to);
  return match ? Number(match[1]) * UNIT_SECONDS[match[2]] : null;
}
