// Weather periods as the weather service names their fields (°F, inches of mercury, mph, degrees,
// percent). A value the service lacks is null.

/** 'R' the pressure rose since the period before, 'F' it did not. */
export type PressureTendency = 'R' | 'F';

/** The fields every kind of period carries. */
type PeriodFields = {
  /** ISO 8601 with the place's offset. */
  dateTimeISO: string | null;
  weather: string | null;
  pressureIN: number | null;
  windSpeedMPH: number | null;
  windDirDEG: number | null;
  windDir: string | null;
  /** The service's icon file name. */
  icon: string | null;
  pop: number | null;
};

export type DailyForecastPeriod = PeriodFields & {
  maxTempF: number | null;
  minTempF: number | null;
  weatherPrimary: string | null;
  /** Added by the app. */
  pressureTendency: PressureTendency;
};

export type HourlyForecastPeriod = PeriodFields & {
  tempF: number | null;
};

export type ConditionsPeriod = HourlyForecastPeriod & {
  weatherPrimary: string | null;
  windGustMPH: number | null;
  /** Cloud cover, percent. */
  sky: number | null;
  feelslikeF: number | null;
  precipIN: number | null;
};

/** The hourly periods of one device-zone day; `title` is 'MMMM DD'. */
export type ForecastDaySection = {
  title: string;
  data: HourlyForecastPeriod[];
};

/** The coordinate a request asked about. */
export type WeatherPlace = { lat: number; lon: number };
