const UNIT_SECONDS: Record<string, number> = { minute: 60, hour: 3600, day: 86400 };

/** `from`: Unix seconds as text, or absent or "now" for `now`; null when unreadable. */
export function parseFrom(from: string | undefined, now: number): number | null {
  if (from === undefined || from === '' || from === 'now') return now;
  return /^\d+$/.test(from) ? Number(from) : null;
}

/** `to`: a span after the start such as "+12days" or "+72hours"; null when unreadable. */
export function parseSpan(to: string | undefined, fallbackSeconds: number): number | null {
  if (to === undefined || to === '') return fallbackSeconds;
  const match = /^\+(\d+)(minute|hour|day)s?$/.exec(to);
  return match ? Number(match[1]) * UNIT_SECONDS[match[2]] : null;
}
