import * as SunCalc from 'suncalc';

import { startOfDeviceDay, toMs, type DateInput } from './deviceTime';
import { createMoonSampler } from './moonSampler';
import { findMoonRiseSet, type MoonRiseSet } from './moonRiseSet';

/** Moon azimuth in degrees from south, positive towards west (-180 to 180), and apparent altitude. */
export type MoonPosition = { azimuth: number; altitude: number };

/** Sunrise and sunset with the sun's centre at -0.833 degrees; null in polar day or night. */
export type SunEvents = { sunrise: Date | null; sunset: Date | null };

/** The sources the engine reads; the default reads suncalc, tests and the benchmark wrap it. */
export type Ephemeris = {
  /** Sun times of the solar day whose solar noon lies nearest the instant. */
  sunTimes(ms: number, lat: number, lon: number): SunEvents;
  moonPosition(ms: number, lat: number, lon: number): MoonPosition;
  /** 0 new, 0.25 first quarter, 0.5 full, 0.75 last quarter. */
  moonPhase(ms: number): number;
};

export const suncalcEphemeris: Ephemeris = {
  sunTimes(ms, lat, lon) {
    const times = SunCalc.getTimes(new Date(ms), lat, lon);
    return { sunrise: times.sunrise ?? null, sunset: times.sunset ?? null };
  },
  moonPosition(ms, lat, lon) {
    const p = SunCalc.getMoonPosition(new Date(ms), lat, lon);
    // suncalc counts clockwise from north, 0 to 360
    return { azimuth: p.azimuth - 180, altitude: p.altitude };
  },
  moonPhase(ms) {
    return SunCalc.getMoonIllumination(new Date(ms)).phase;
  },
};

export const sunTimes = (time: DateInput, lat: number, lon: number): SunEvents =>
  suncalcEphemeris.sunTimes(toMs(time), lat, lon);

export const moonPosition = (time: DateInput, lat: number, lon: number): MoonPosition =>
  suncalcEphemeris.moonPosition(toMs(time), lat, lon);

export const moonPhase = (time: DateInput): number => suncalcEphemeris.moonPhase(toMs(time));

/** Moon rise and set within the 24 hours from the device-zone midnight of the date. */
export const moonRiseSet = (
  date: DateInput,
  lat: number,
  lon: number,
  ephemeris: Ephemeris = suncalcEphemeris,
): MoonRiseSet =>
  findMoonRiseSet(startOfDeviceDay(toMs(date)).getTime(), createMoonSampler(ephemeris, lat, lon));
