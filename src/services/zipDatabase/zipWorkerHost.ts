import type { SqlJsStatic } from 'sql.js';

import type { ZipRow } from './types';
import type { OpenMessage, QueryMessage, WorkerReply, WorkerRequest } from './workerProtocol';

type Database = InstanceType<SqlJsStatic['Database']>;

/**
 * The worker's side: opens the database file once (read-only) when told where it is, and answers
 * every query from that one connection, in the order they came.
 */
export function zipWorkerHost(
  loadEngine: (wasmUrl: string) => Promise<SqlJsStatic>,
  readFile: (url: string) => Promise<Uint8Array>,
  reply: (message: WorkerReply) => void,
) {
  let files: OpenMessage | null = null;
  let database: Promise<Database> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  async function open(wasmUrl: string, dbUrl: string): Promise<Database> {
    const [SQL, bytes] = await Promise.all([loadEngine(wasmUrl), readFile(dbUrl)]);
    const db = new SQL.Database(bytes);
    db.exec('PRAGMA query_only = ON');
    return db;
  }

  function rowsOf(db: Database, query: QueryMessage) {
    const statement = db.prepare(query.sql, query.params);
    try {
      const rows: ZipRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as ZipRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  // A failed open is forgotten, so that the next query opens the file again.
  function opened(): Promise<Database> {
    if (!files) return Promise.reject(new Error('zip database: not opened'));
    database ??= open(files.wasmUrl, files.dbUrl).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  }

  return (message: WorkerRequest) => {
    if (message.type === 'open') {
      files = message;
      void opened().catch(() => undefined);
      return;
    }
    queue = queue.then(async () => {
      try {
        const db = await opened();
        reply({ id: message.id, rows: rowsOf(db, message) });
      } catch (error) {
        reply({ id: message.id, error: String(error) });
      }
    });
  };
}
