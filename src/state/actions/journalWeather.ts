import type { JournalWeatherObservation } from '@/models/JournalEntry';
import { aerisPlace, replyPeriods, type AerisReply, type AerisRequest } from '@/services/aeris';

/** The observation archive request: METAR reports from `start` (Unix seconds) over three hours. */
export const observationRequest = (lat: number, lon: number, start: number): AerisRequest => ({
  endpoint: 'observations/archive',
  place: aerisPlace(lat, lon),
  from: String(start),
  to: '+3hours',
  limit: 10,
  filter: 'metar',
  format: 'json',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** An observation record `ob` as the journal keeps it; whatever it lacks is null. */
export function observationFrom(ob: Record<string, unknown>): JournalWeatherObservation {
  return {
    date: typeof ob.dateTimeISO === 'string' ? ob.dateTimeISO : null,
    temp: numberOrNull(ob.tempF),
    windSpeed: numberOrNull(ob.windMPH),
    windDirection: numberOrNull(ob.windDirDEG),
    relativeHumidity: numberOrNull(ob.humidity),
    precip: numberOrNull(ob.precipIN),
    presssure: numberOrNull(ob.spressureIN),
  };
}

/**
 * The reply's observation for `start`: the first period whose `ob.timestamp` is at or after it,
 * else the first period; null for a reply with an error or without periods.
 */
export function pickObservation(
  reply: AerisReply,
  start: number,
): JournalWeatherObservation | null {
  if (reply.error) return null;
  const periods = replyPeriods(reply);
  if (!periods || periods.length === 0) return null;
  const obOf = (period: Record<string, unknown>) => (isRecord(period.ob) ? period.ob : {});
  const chosen =
    periods.find((period) => {
      const stamp = Number(obOf(period).timestamp);
      return Number.isFinite(stamp) && stamp >= start;
    }) ?? periods[0];
  return observationFrom(obOf(chosen));
}
