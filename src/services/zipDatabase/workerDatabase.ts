import type { SqlParam, ZipDatabase, ZipRow } from './types';
import type { WorkerPort, WorkerReply } from './workerProtocol';

type Waiting = { resolve: (rows: ZipRow[]) => void; reject: (error: Error) => void };

/**
 * The database held by a worker for the whole run: the worker is started and told to open the
 * file at the first use; each query is one message and one reply. A worker that fails is
 * dropped with its pending queries, and the next query starts a new one.
 */
export function workerDatabase(
  startWorker: () => WorkerPort,
  files: () => { wasmUrl: string; dbUrl: string },
): ZipDatabase {
  let worker: WorkerPort | null = null;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  function failAll(error: Error) {
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  }

  function port(): WorkerPort {
    if (worker) return worker;
    const started = startWorker();
    started.addEventListener('message', ({ data }: { data: WorkerReply }) => {
      const entry = waiting.get(data.id);
      if (!entry) return;
      waiting.delete(data.id);
      if ('rows' in data) entry.resolve(data.rows);
      else entry.reject(new Error(data.error));
    });
    started.addEventListener('error', () => {
      if (worker === started) worker = null;
      started.terminate();
      failAll(new Error('zip database: the worker failed'));
    });
    started.postMessage({ type: 'open', ...files() });
    worker = started;
    return started;
  }

  function getAll(sql: string, params: SqlParam[]): Promise<ZipRow[]> {
    return new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      try {
        port().postMessage({ type: 'query', id, sql, params });
      } catch (error) {
        waiting.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  // The one connection stays open; closing a query's handle leaves it so.
  const connection = { getAll, close: async () => undefined };
  return {
    prepare: async () => {
      await getAll('SELECT 1', []);
    },
    open: async () => connection,
  };
}
