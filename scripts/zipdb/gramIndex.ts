// The `ZipGram` table beside `Zip`: every run of three characters of a row's city and zip,
// with the row's rowid, so that a "contains" search reads a few postings instead of every row.
//   npx tsx scripts/zipdb/gramIndex.ts   (adds it to the committed file again)
import fs from 'node:fs';
import path from 'node:path';

import initSqlJs, { type Database } from 'sql.js';

import { grams } from '../../src/services/zipDatabase/zipGrams';

export const GRAM_SCHEMA = `CREATE TABLE ZipGram (
  gram TEXT NOT NULL,
  zip_row INTEGER NOT NULL,
  PRIMARY KEY (gram, zip_row)
) WITHOUT ROWID;`;

/** Writes the table anew from the rows of `Zip`. */
export function addGramIndex(db: Database): number {
  db.run('DROP TABLE IF EXISTS ZipGram');
  db.run(GRAM_SCHEMA);
  db.run('BEGIN');
  const rows = db.prepare('SELECT rowid, city, zip FROM Zip');
  const insert = db.prepare('INSERT OR IGNORE INTO ZipGram (gram, zip_row) VALUES (?, ?)');
  let postings = 0;
  while (rows.step()) {
    const [rowid, city, zip] = rows.get() as [number, string | null, string | null];
    const all = new Set([...grams(city ?? ''), ...grams(zip ?? '')]);
    for (const gram of all) insert.run([gram, rowid]);
    postings += all.size;
  }
  rows.free();
  insert.free();
  db.run('COMMIT');
  return postings;
}

async function main() {
  const file = path.join(__dirname, '..', '..', 'assets', 'db', 'zipcode.db');
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(fs.readFileSync(file)));
  const postings = addGramIndex(db);
  db.run('VACUUM');
  const bytes = db.export();
  db.close();
  fs.writeFileSync(file, bytes);
  console.log(`${path.relative(process.cwd(), file)}: ${postings} grams, ${bytes.length} bytes`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
