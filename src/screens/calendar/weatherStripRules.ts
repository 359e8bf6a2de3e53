import moment from 'moment';

/** The fields of a daily forecast period that the strip reads. */
export type StripPeriod = {
  dateTimeISO?: string;
  maxTempF?: number;
  minTempF?: number;
  pop?: number;
  windSpeedMPH?: number;
  windDirDEG?: number;
  pressureIN?: number;
  weatherPrimary?: string;
  icon?: string;
  pressureTendency?: string;
};

/** Shown in place of a number the service left out. */
export const MISSING_NUMBER = '--';

/** A number as the service gave it, or "--" when it is missing or not a number. */
export const numberText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : MISSING_NUMBER;

/** The strip's texts of a found period. */
export function stripTexts(period: StripPeriod) {
  return {
    temperatures: `${numberText(period.maxTempF)}° / ${numberText(period.minTempF)}°`,
    primary: typeof period.weatherPrimary === 'string' ? period.weatherPrimary : '',
    pop: `${numberText(period.pop)}%`,
    wind: `${numberText(period.windSpeedMPH)} mph `,
    pressure: numberText(period.pressureIN),
  };
}

export const NO_WEATHER_AHEAD = 'Weather only available for 10 days after today';
export const NO_WEATHER_OFFLINE = 'Weather requires an internet connection';

/** The first period whose time, read on the device clock, falls on `date` ('YYYY-MM-DD'). */
export function findDayPeriod(forecasts: unknown, date: string): StripPeriod | undefined {
  if (!Array.isArray(forecasts)) return undefined;
  return (forecasts as StripPeriod[]).find((period) => {
    if (!period || typeof period.dateTimeISO !== 'string') return false;
    const time = moment(period.dateTimeISO, moment.ISO_8601);
    return time.isValid() && time.format('YYYY-MM-DD') === date;
  });
}

export type StripView =
  { kind: 'loading' } | { kind: 'forecast' } | { kind: 'message'; text: string };

/** What the strip draws: the first case that applies. */
export function stripView(loading: boolean, found: boolean, connected: boolean): StripView {
  if (loading) return { kind: 'loading' };
  if (found && connected) return { kind: 'forecast' };
  return { kind: 'message', text: connected ? NO_WEATHER_AHEAD : NO_WEATHER_OFFLINE };
}

/** 25 scaled by window width / 320, rounded to a device pixel, then to a whole number, minus 6. */
export function temperatureFontSize(windowWidth: number, pixelRatio: number): number {
  const scaled = 25 * (windowWidth / 320);
  const onPixel = Math.round(scaled * pixelRatio) / pixelRatio;
  return Math.round(onPixel) - 6;
}
