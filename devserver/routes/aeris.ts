/*
 * Serves computed weather data over three GET routes that share one handler. Each route supplies a
 * function that picks the period builder, the default span and the longest span; the handler reads
 * the place, time and limit, checks them, builds the periods and wraps them in a record. Refusals
 * go out with the default 200 status, so clients must look at the success flag in the body.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parsePlace, type AerisPlace } from '../aeris/place';
import {
  conditionPeriods,
  dailyPeriods,
  hourlyPeriods,
  MAX_PERIODS,
  observationPeriods,
  onlyFields,
} from '../aeris/periods';
import { parseFrom, parseSpan } from '../aeris/timeRange';
import type { DevServerConfig } from '../config';

// Stand-ins for the AerisWeather data API: replies in the service's shape, computed from the
// place and the time asked for.

type Query = Partial<Record<'from' | 'to' | 'filter' | 'fields' | 'limit' | 'format', string>>;
type AerisRoute = FastifyRequest<{ Params: { place: string }; Querystring: Query }>;

type Periods = (place: AerisPlace, from: number, span: number, limit: number) => object[];

/**
 * Spans and start times are in seconds, the unit of the current time passed to parseFrom.
 */
const HOUR = 3600;
const DAY = 86400;

/** The longest span each stand-in answers, and the largest limit; past them it answers failure. */
export const SPAN_CAPS = {
  dailyForecast: 15 * DAY,
  hourlyForecast: 15 * DAY,
  conditions: 24 * HOUR,
  archive: 31 * DAY,
};
export const LIMIT_CAP = MAX_PERIODS;

/**
 * Holds the same three keys as a success reply, with an empty response list.
 */
const failure = (code: string, description: string) => ({
  success: false,
  error: { code, description },
  response: [],
});

function answer(
  request: AerisRoute,
  reply: FastifyReply,
  periodsFor: (filter: string | undefined) => { periods: Periods; span: number; maxSpan: number },
  oneRecord = false,
) {
  const { from, to, filter, fields, limit } = request.query;
  const place = parsePlace(request.params.place);
  if (!place)
    return reply.send(failure('invalid_location', 'The requested location was not found.'));
  const start = parseFrom(from, Math.floor(Date.now() / 1000));
  const { periods, span: defaultSpan, maxSpan } = periodsFor(filter);
  const span = parseSpan(to, defaultSpan);
  // Text that is not a number becomes NaN. The check below is written as !(max > 0) because NaN
  // fails every comparison; max <= 0 would let it through.
  const max = limit === undefined ? LIMIT_CAP : Number(limit);
  if (start === null || span === null || !(max > 0)) {
    return reply.send(failure('invalid_query', 'The from, to or limit value cannot be read.'));
  }
  // A value equal to its cap passes. For conditions the cap is 86400 seconds, so 90000 is refused
  // with a message naming 24 hours.
  if (span > maxSpan || max > LIMIT_CAP) {
    return reply.send(
      failure(
        'invalid_query',
        `The span is capped at ${maxSpan / HOUR} hours, the limit at ${LIMIT_CAP}.`,
      ),
    );
  }
  // The id repeats the place text from the address, while the coordinates and zone come from the
  // parsed place.
  const record = {
    id: request.params.place,
    loc: { lat: place.lat, long: place.lon },
    profile: { tz: place.zone },
    periods: onlyFields(periods(place, start, span, max) as Record<string, unknown>[], fields),
  };
  // The archive route sends the record itself, the other two a list of one, so clients read them
  // differently.
  return reply.send({ success: true, error: null, response: oneRecord ? record : [record] });
}

export default async function aerisRoutes(app: FastifyInstance, _config: DevServerConfig) {
  // Only the filter 1hr selects hourly periods; any other value, or none, gives daily ones over
  // seven days by default.
  app.get('/aeris/forecasts/:place', (request: AerisRoute, reply) =>
    answer(request, reply, (filter) =>
      filter === '1hr'
        ? { periods: hourlyPeriods, span: DAY, maxSpan: SPAN_CAPS.hourlyForecast }
        : { periods: dailyPeriods, span: 7 * DAY, maxSpan: SPAN_CAPS.dailyForecast },
    ),
  );
  app.get('/aeris/conditions/:place', (request: AerisRoute, reply) =>
    answer(request, reply, () => ({
      periods: conditionPeriods,
      span: 0,
      maxSpan: SPAN_CAPS.conditions,
    })),
  );
  app.get('/aeris/observations/archive/:place', (request: AerisRoute, reply) =>
    answer(
      request,
      reply,
      () => ({ periods: observationPeriods, span: 3 * HOUR, maxSpan: SPAN_CAPS.archive }),
      true,
    ),
  );
}
