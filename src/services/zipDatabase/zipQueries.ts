import type { SqlParam } from './types';
import { grams, MAX_QUERY_GRAMS } from './zipGrams';

/** Rows a query hands back at most: well above the 10 and 20 rows the screens show. */
export const ROW_LIMIT = 100;
/** Half the side of the square the position search looks in, degrees. */
export const POSITION_SPAN = 0.1;

export type SqlQuery = { sql: string; params: SqlParam[] };

const COLUMNS = 'city, state, zip, latitude, longitude, utc_offset, dst';

/** `%`, `_` and `\` stand for themselves in a LIKE pattern with ESCAPE '\'. */
export const escapeLike = (text: string): string => text.replace(/[\\%_]/g, (c) => `\\${c}`);

const contains = (text: string) => `%${escapeLike(text)}%`;

/**
 * The city and state texts of a search: split at the commas (first two parts, trimmed), else at
 * the last blank; null when the text holds neither.
 */
export function cityAndState(text: string): { city: string; state: string } | null {
  if (text.includes(',')) {
    const [city, state = ''] = text.split(',').map((part) => part.trim());
    return { city, state };
  }
  const blank = text.lastIndexOf(' ');
  if (blank < 0) return null;
  return { city: text.slice(0, blank).trim(), state: text.slice(blank + 1).trim() };
}

// The states are few: they are listed by one index seek each (Zip_state_city), the state text is
// matched against that list, and the city text only against the rows of the matching states.
const MATCHING_STATES = `WITH RECURSIVE states(state) AS (
  SELECT min(state) FROM Zip
  UNION ALL
  SELECT (SELECT min(state) FROM Zip WHERE state > states.state) FROM states WHERE state IS NOT NULL
)
SELECT state FROM states WHERE state LIKE ?2 ESCAPE '\\'`;

export const cityStateQuery = ({ city, state }: { city: string; state: string }): SqlQuery => ({
  sql: `SELECT ${COLUMNS} FROM Zip WHERE state IN (${MATCHING_STATES}) AND city LIKE ?1 ESCAPE '\\' LIMIT ${ROW_LIMIT}`,
  params: [contains(city), contains(state)],
});

export const cityOrZipQuery = (text: string): SqlQuery => ({
  sql: `SELECT ${COLUMNS} FROM Zip WHERE city LIKE ? ESCAPE '\\' OR zip LIKE ? ESCAPE '\\' LIMIT ${ROW_LIMIT}`,
  params: [contains(text), contains(text)],
});

/**
 * The same rows as `cityOrZipQuery`, in the same order, read through the `ZipGram` table: only
 * rows holding every gram of the text are tested. Texts shorter than a gram scan the table.
 */
export const cityOrZipGramQuery = (text: string): SqlQuery => {
  const wanted = grams(text).slice(0, MAX_QUERY_GRAMS);
  if (wanted.length === 0) return cityOrZipQuery(text);
  const marks = wanted.map(() => '?').join(', ');
  return {
    sql: `SELECT ${COLUMNS} FROM Zip WHERE rowid IN (SELECT zip_row FROM ZipGram WHERE gram IN (${marks}) GROUP BY zip_row HAVING count(*) = ${wanted.length}) AND (city LIKE ? ESCAPE '\\' OR zip LIKE ? ESCAPE '\\') ORDER BY rowid LIMIT ${ROW_LIMIT}`,
    params: [...wanted, contains(text), contains(text)],
  };
};

/** Rows strictly inside the square around the position; the caller orders and cuts them. */
export const positionQuery = (lat: number, lon: number): SqlQuery => ({
  sql: `SELECT ${COLUMNS} FROM Zip WHERE latitude > ? AND latitude < ? AND longitude > ? AND longitude < ?`,
  params: [lat - POSITION_SPAN, lat + POSITION_SPAN, lon - POSITION_SPAN, lon + POSITION_SPAN],
});
