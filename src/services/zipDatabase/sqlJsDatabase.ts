/*
 * Serves queries from a copy of the file held in memory by sql.js. Engine and bytes load side by
 * side, and if either fails, `open` rejects without a connection.
 */
import type { SqlJsStatic } from 'sql.js';

import type { ZipDatabase, ZipRow } from './types';

/** The database file through sql.js: each connection is a fresh database over the file's bytes. */
export function sqlJsDatabase(
  loadEngine: () => Promise<SqlJsStatic>,
  readFile: () => Promise<Uint8Array>,
): ZipDatabase {
  return {
    prepare: async () => {
      // The results are dropped; awaiting them reports a load failure before the first query.
      await Promise.all([loadEngine(), readFile()]);
    },
    open: async () => {
      const [SQL, bytes] = await Promise.all([loadEngine(), readFile()]);
      const db = new SQL.Database(bytes);
      return {
        getAll: async (sql, params) => {
          const statement = db.prepare(sql, params);
          try {
            const rows: ZipRow[] = [];
            while (statement.step()) rows.push(statement.getAsObject() as ZipRow);
            return rows;
          } finally {
            // Releases the statement's engine memory even when a step throws.
            statement.free();
          }
        },
        close: async () => db.close(),
      };
    },
  };
}
