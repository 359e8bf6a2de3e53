// Deterministic, plausible weather for a place and an instant: temperatures follow the season,
// the latitude and the local hour; pressure rises and falls over a few days; wind turns slowly.
import moment from 'moment-timezone';

import type { AerisPlace } from './place';

const TAU = 2 * Math.PI;
const DAY = 86400;

/**
 * `toFixed` returns text, so Number turns it back; by default the result is a whole number.
 */
const round = (value: number, digits = 0) => Number(value.toFixed(digits));

/** A number in [0, 1) that stays the same for a place. */
export function placeSeed({ lat, lon }: AerisPlace): number {
  // The large factor makes nearby coordinates give very different fractions.
  const x = Math.sin(lat * 12.9898 + lon * 78.233) * 43758.5453;
  // Floor, not truncation, keeps negatives in range: -3.25 gives 0.75.
  return x - Math.floor(x);
}

/**
 * The local hour with minutes as a fraction: 14:30 gives 14.5.
 */
const localHour = (place: AerisPlace, t: number) => {
  const m = moment.tz(t * 1000, place.zone);
  return m.hours() + m.minutes() / 60;
};

/**
 * Adds a yearly, a daily and a slow wave to a mean set by latitude. At latitude 40 the mean is 54
 * and the swing 20, so the seasonal level runs from 34 in mid-January to about 74 in mid-July. The
 * day adds up to 9 either way, peaking at 15:00, and the drift up to 4.
 */
export function temperatureF(place: AerisPlace, t: number): number {
  const m = moment.tz(t * 1000, place.zone);
  const north = Math.abs(place.lat);
  // Day 15 gives -1, the coldest point; south of the equator the sign flips, so it becomes the
  // warmest.
  const season = -Math.cos((TAU * (m.dayOfYear() - 15)) / 365.25) * (place.lat < 0 ? -1 : 1);
  const mean = 72 - 0.9 * Math.max(0, north - 20);
  const swing = 8 + 0.6 * Math.max(0, north - 20);
  const daily = 9 * Math.cos((TAU * (localHour(place, t) - 15)) / 24);
  const drift = 4 * Math.sin((TAU * t) / (3.7 * DAY) + TAU * placeSeed(place));
  return round(mean + swing * season + daily + drift);
}

/**
 * Two waves of different length keep the value between 29.49 and 30.35, which spans all the
 * thresholds in `skyAt`.
 */
export function pressureIN(place: AerisPlace, t: number): number {
  const phase = TAU * placeSeed(place);
  const slow = 0.35 * Math.sin((TAU * t) / (4.3 * DAY) + phase);
  const quick = 0.08 * Math.sin((TAU * t) / (1.3 * DAY) + 2 * phase);
  return round(29.92 + slow + quick, 2);
}

/**
 * The sine term runs from 0 to 2, so speeds lie between 4 and 16.
 */
export function windSpeedMPH(place: AerisPlace, t: number): number {
  return round(4 + 6 * (1 + Math.sin((TAU * t) / (2.1 * DAY) + 3 * placeSeed(place))));
}

/**
 * Starts at an angle set by the place and turns 7 degrees an hour. Rounding comes after the
 * remainder, so 360 itself can occur.
 */
export function windDirDEG(place: AerisPlace, t: number): number {
  return round((placeSeed(place) * 360 + (t / 3600) * 7) % 360);
}

const POINTS = 'N NNE NE ENE E ESE SE SSE S SSW SW WSW W WNW NW NNW'.split(' ');

/**
 * The double remainder brings negative degrees into range, and the last one wraps 16 to 0: -10
 * becomes 350, rounds to 16 and gives N.
 */
export const compassPoint = (degrees: number): string =>
  POINTS[Math.round((((degrees % 360) + 360) % 360) / 22.5) % 16];

type Sky = { weather: string; icon: string; pop: number; sky: number; precipIN: number };

/**
 * Derives the sky from pressure, so icon, chance and rain agree with it. Thresholds are tested
 * from lowest up, each relying on the ones before. `dayIcon` suppresses the night variants.
 */
export function skyAt(place: AerisPlace, t: number, dayIcon = false): Sky {
  const pressure = pressureIN(place, t);
  const hour = localHour(place, t);
  const night = !dayIcon && (hour < 6 || hour >= 19);
  const pick = (weather: string, icon: string, pop: number, sky: number, precipIN = 0): Sky => ({
    weather,
    icon: `${icon}${night ? 'n' : ''}.png`,
    pop,
    sky,
    precipIN,
  });
  // Rain grows as pressure falls: 29.50 gives 0.22 * 0.6, rounded to 0.13. At 32 degrees or below
  // it is snow with a fixed amount.
  if (pressure < 29.72) {
    return temperatureF(place, t) <= 32
      ? pick('Snow', 'snow', 80, 100, 0.05)
      : pick('Rain', 'rain', 80, 100, round((29.72 - pressure) * 0.6, 2));
  }
  if (pressure < 29.9) return pick('Mostly Cloudy', 'mcloudy', 30, 80);
  if (pressure < 30.1) return pick('Partly Cloudy', 'pcloudy', 10, 40);
  return night ? pick('Clear', 'clear', 0, 5) : pick('Sunny', 'sunny', 0, 5);
}

/** A period's sky fields: the weather (also as its primary weather), icon, chance, cover and precipitation. */
const skyFields = (sky: Sky) => ({
  weather: sky.weather,
  weatherPrimary: sky.weather,
  icon: sky.icon,
  pop: sky.pop,
  sky: sky.sky,
  precipIN: sky.precipIN,
});

export const dateTimeISO = (place: AerisPlace, t: number): string =>
  moment.tz(t * 1000, place.zone).format('YYYY-MM-DDTHH:mm:ssZ');

/** One hour of a forecast, or one observation, at t (Unix seconds). */
export function hourPeriod(place: AerisPlace, t: number) {
  const tempF = temperatureF(place, t);
  const windSpeed = windSpeedMPH(place, t);
  const degrees = windDirDEG(place, t);
  const sky = skyAt(place, t);
  return {
    timestamp: t,
    dateTimeISO: dateTimeISO(place, t),
    tempF,
    feelslikeF: windSpeed > 3 && tempF < 50 ? round(tempF - windSpeed * 0.4) : tempF,
    pressureIN: pressureIN(place, t),
    spressureIN: round(pressureIN(place, t) - 0.03 * Math.abs(place.lat % 7), 2),
    windSpeedMPH: windSpeed,
    windMPH: windSpeed,
    windGustMPH: round(windSpeed * 1.5),
    windDirDEG: degrees,
    windDir: compassPoint(degrees),
    humidity: round(55 + 30 * Math.sin((TAU * t) / DAY + placeSeed(place))),
    ...skyFields(sky),
  };
}

/** One day of a daily forecast: the local day that holds t, stamped at 07:00 local time. */
export function dayPeriod(place: AerisPlace, t: number) {
  // Any instant in the same local day gives the same start, and so the same period.
  const start = moment.tz(t * 1000, place.zone).startOf('day');
  // The clone matters because `hour` changes the moment it is called on. Setting the local hour,
  // rather than adding seconds, keeps 07:00 right on days when the clocks change.
  const at = (hour: number) => start.clone().hour(hour).unix();
  const noon = hourPeriod(place, at(12));
  const sky = skyAt(place, at(12), true);
  return {
    timestamp: at(7),
    dateTimeISO: dateTimeISO(place, at(7)),
    maxTempF: Math.max(temperatureF(place, at(15)), temperatureF(place, at(12))),
    minTempF: Math.min(temperatureF(place, at(5)), temperatureF(place, at(7))),
    pressureIN: noon.pressureIN,
    windSpeedMPH: noon.windSpeedMPH,
    windGustMPH: noon.windGustMPH,
    windDirDEG: noon.windDirDEG,
    windDir: noon.windDir,
    ...skyFields(sky),
  };
}
