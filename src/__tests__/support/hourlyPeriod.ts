import type { HourlyForecastPeriod } from '@/models/weather';

/** An hourly forecast period with every reading missing, but for `fields`. */
export const hourlyPeriod = (fields: Partial<HourlyForecastPeriod> = {}): HourlyForecastPeriod => ({
  dateTimeISO: null,
  tempF: null,
  weather: null,
  pressureIN: null,
  windSpeedMPH: null,
  windDirDEG: null,
  windDir: null,
  icon: null,
  pop: null,
  ...fields,
});
