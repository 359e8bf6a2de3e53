/*
 * Checks how a text is cut into grams, then runs the gram query and the plain query side by side
 * on the committed database. The gram query is only a faster route, so both must return the same
 * rows in the same order.
 */
import { readFileSync } from 'node:fs';

import initSqlJs, { type Database } from 'sql.js';

import { ZIP_DB_PATH } from '../index.node';
import { cityOrZipGramQuery, cityOrZipQuery, type SqlQuery } from '../zipQueries';
import { grams } from '../zipGrams';

describe('grams', () => {
  it.each([
    ['', []],
    ['Ab', []],
    ['Abc', ['abc']],
    ['Ohio', ['ohi', 'hio']],
    ['aaaa', ['aaa']],
    // LIKE folds ASCII letters only; other letters stay as they are.
    ['ÉCOle', ['Éco', 'col', 'ole']],
    ['43026', ['430', '302', '026']],
  ])('of %j', (text, expected) => {
    expect(grams(text)).toEqual(expected);
  });
});

describe('the gram query on the shipped database', () => {
  let db: Database;
  beforeAll(async () => {
    const SQL = await initSqlJs();
    db = new SQL.Database(new Uint8Array(readFileSync(ZIP_DB_PATH)));
  });
  afterAll(() => db.close());

  const rows = ({ sql, params }: SqlQuery) => {
    // `exec` gives no result entry at all when a statement yields no rows.
    const [result] = db.exec(sql, params);
    return result ? result.values : [];
  };

  // Texts under three characters have no grams and fall back to the plain query. The long ones
  // repeat themselves: 2000 times "a" has one distinct gram, 250 times "Columbus" has eight.
  it.each([
    'Columbus',
    'columbus',
    'COLUMBUS',
    'san',
    'Saint ',
    'ville',
    'Mc',
    'o',
    '430',
    '43026',
    '9',
    '00',
    'ew Y',
    'Coeur d',
    "O'Fallon",
    '50%',
    'a_b',
    'x\\y',
    'xyzzy',
    'Zürich',
    'New York',
    'Columbus, OH',
    'a'.repeat(2000),
    'Columbus'.repeat(250),
  ])('finds what the plain query finds, in its order, for %j', (text) => {
    const plain = rows(cityOrZipQuery(text));
    expect(rows(cityOrZipGramQuery(text))).toEqual(plain);
  });

  it('reads only the rows that hold every gram', () => {
    const [plan] = db.exec(
      `EXPLAIN QUERY PLAN ${cityOrZipGramQuery('Columbus').sql}`,
      cityOrZipGramQuery('Columbus').params,
    );
    // The fourth column of a plan row is its readable description.
    const steps = plan.values.map((step) => String(step[3])).join('\n');
    expect(steps).toMatch(/ZipGram/);
    // With the `m` flag the anchors apply per line, so only a bare scan of `Zip` is refused, not a
    // step on `ZipGram`.
    expect(steps).not.toMatch(/^SCAN Zip$/m);
  });
});
