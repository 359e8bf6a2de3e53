import * as v from 'valibot';

import { entriesOf, finiteNumber, type SliceFields } from './readSlice';

/** An instant of a day: ISO 8601 text after a restore, or null (or missing) when it does not happen. */
const dayInstant = v.nullish(v.string());

/** One stored day of a month; the area lists hold area ids or, in older months, their labels. */
export const dayRecordShape = v.looseObject({
  date: v.string(),
  zip: v.string(),
  month: v.string(),
  moon: finiteNumber,
  moonPercent: finiteNumber,
  overheadMoon: dayInstant,
  underfootMoon: dayInstant,
  sunrise: dayInstant,
  sunset: dayInstant,
  moonrise: dayInstant,
  moonset: dayInstant,
  red: v.boolean(),
  overheadRed: v.boolean(),
  redStart: dayInstant,
  redEnd: dayInstant,
  overheadArea: v.array(v.string()),
  underfootArea: v.array(v.string()),
});

/** A month reads only as a whole: a list of day records, none of them broken. */
export const monthShape = v.pipe(v.array(dayRecordShape), v.minLength(1));

/** The stored `ruttide` slice; a broken month is left out of the cache, so it is computed again. */
export const ruttideFields: SliceFields = {
  loading: v.boolean(),
  data: monthShape,
  cache: entriesOf(monthShape),
  status: v.string(),
};
