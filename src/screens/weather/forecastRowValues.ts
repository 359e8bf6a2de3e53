import moment from 'moment';

import type { HourlyForecastPeriod } from '@/models/weather';

import { MISSING, wholeDegrees } from './conditionsTexts';

/** What one hour's row shows; numbers the service left out read "--". */
export type ForecastRowValues = {
  /** "h:mm a" on the device's clock; empty without a readable time. */
  time: string;
  temperature: string;
  precipChance: string;
  pressure: string;
  windSpeed: string;
  windDirectionText: string;
  /** Degrees; null hides the arrow. */
  windDirection: number | null;
  /** The service's icon file name; unknown names show the question glyph. */
  icon: string;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function forecastRowValues(period: Partial<HourlyForecastPeriod>): ForecastRowValues {
  const when =
    typeof period.dateTimeISO === 'string' ? moment(period.dateTimeISO, moment.ISO_8601) : null;
  return {
    time: when?.isValid() ? when.format('h:mm a') : '',
    temperature: wholeDegrees(period.tempF),
    precipChance: isNumber(period.pop) && period.pop >= 0 ? `${period.pop}%` : MISSING,
    pressure: isNumber(period.pressureIN) ? String(period.pressureIN) : MISSING,
    windSpeed: isNumber(period.windSpeedMPH) ? String(period.windSpeedMPH) : MISSING,
    windDirectionText: typeof period.windDir === 'string' ? period.windDir : '',
    windDirection: isNumber(period.windDirDEG) ? period.windDirDEG : null,
    icon: typeof period.icon === 'string' ? period.icon : '',
  };
}
