// Builds assets/db/zipcode.db (SQLite, one table `Zip`) from the `zipcodes` package.
// Each zip's zone comes from geo-tz; `utc_offset` is the zone's standard offset in hours and
// `dst` says whether the zone keeps daylight-saving time.
//   npm run build:zipdb
import fs from 'node:fs';
import path from 'node:path';

import { find as findZones } from 'geo-tz';
import initSqlJs from 'sql.js';

import { addGramIndex } from './zipdb/gramIndex';
import { zipRowsFrom, zoneOffsets, type SourceZip } from './zipdb/zipRows';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships plain CommonJS data
const { codes } = require('zipcodes/lib/codes') as { codes: Record<string, SourceZip> };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships plain CommonJS data
const { abbr } = require('zipcodes/lib/states') as { abbr: Record<string, string> };

export const ZIP_DB_FILE = path.join(__dirname, '..', 'assets', 'db', 'zipcode.db');

const SCHEMA = `CREATE TABLE Zip (
  city TEXT,
  state TEXT,
  zip TEXT,
  state_name TEXT,
  latitude DOUBLE,
  longitude DOUBLE,
  utc_offset DOUBLE,
  dst BOOLEAN
);
CREATE INDEX Zip_latitude ON Zip (latitude);
CREATE INDEX Zip_state_city ON Zip (state, city);`;

async function main() {
  const year = new Date().getUTCFullYear();
  const zoneOf = (lat: number, lon: number) => {
    const zone = findZones(lat, lon)[0];
    return zone ? zoneOffsets(zone, year) : null;
  };
  const rows = zipRowsFrom(Object.values(codes), abbr, zoneOf);

  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(SCHEMA);
  db.run('BEGIN');
  const insert = db.prepare(
    'INSERT INTO Zip (city, state, zip, state_name, latitude, longitude, utc_offset, dst) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const row of rows) {
    insert.run([
      row.city,
      row.state,
      row.zip,
      row.state_name,
      row.latitude,
      row.longitude,
      row.utc_offset,
      row.dst ? 1 : 0,
    ]);
  }
  insert.free();
  db.run('COMMIT');
  addGramIndex(db);
  db.run('VACUUM');
  const bytes = db.export();
  db.close();

  fs.mkdirSync(path.dirname(ZIP_DB_FILE), { recursive: true });
  fs.writeFileSync(ZIP_DB_FILE, bytes);
  const skipped = Object.keys(codes).length - rows.length;
  console.log(
    `${path.relative(process.cwd(), ZIP_DB_FILE)}: ${rows.length} rows (${skipped} left out), ${bytes.length} bytes`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
