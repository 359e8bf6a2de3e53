/**
 * An instant of a day record: a Date when computed, ISO 8601 text after a restore from the
 * saved snapshot, null when the event does not happen (a day without moonrise, for example).
 */
export type Instant = Date | string | null;

/** The sun and moon facts of one day; every instant is shifted to the location's clock. */
export type SunMoonTimes = {
  /** Month number of the day as decimal text, "1" to "12". */
  month: string;
  /** Phase index: the whole part of 28 x the phase. */
  moon: number;
  /** The phase fraction: 0 new, 0.25 first quarter, 0.5 full, 0.75 last quarter. */
  moonPercent: number;
  overheadMoon: Instant;
  underfootMoon: Instant;
  sunrise: Instant;
  sunset: Instant;
  moonrise: Instant;
  moonset: Instant;
};

/** The red-moon test of one day. */
export type RedMoonWindow = {
  red: boolean;
  overheadRed: boolean;
  redStart: Instant;
  redEnd: Instant;
};

/** A kind of hunting area; the day card shows the text table's label of it. */
export type HuntingAreaId = 'transitionZone' | 'fieldEdge' | 'beddingArea';

/** One day of the hunting calendar. */
export type CalendarDay = {
  /** 'YYYY-MM-DD' in the device zone. */
  date: string;
  zip: string;
} & SunMoonTimes &
  RedMoonWindow & {
    /**
     * Hunting areas in display order. Months stored by earlier versions hold the labels
     * instead; the card reads both.
     */
    overheadArea: HuntingAreaId[];
    underfootArea: HuntingAreaId[];
  };

/** Milliseconds of an instant in any of its stored forms, or null when it is missing. */
export function instantMs(instant: Instant | undefined): number | null {
  if (instant === null || instant === undefined) return null;
  const ms = instant instanceof Date ? instant.getTime() : Date.parse(instant);
  return Number.isFinite(ms) ? ms : null;
}

/** An instant in any of its stored forms as a Date, or null when it is missing. */
export function instantDate(instant: Instant | undefined): Date | null {
  const ms = instantMs(instant);
  return ms === null ? null : new Date(ms);
}
