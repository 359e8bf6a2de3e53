import type { SqlParam, ZipRow } from './types';

/** The first message: where the worker finds the engine and the database file. */
export type OpenMessage = { type: 'open'; wasmUrl: string; dbUrl: string };
export type QueryMessage = { type: 'query'; id: number; sql: string; params: SqlParam[] };
export type WorkerRequest = OpenMessage | QueryMessage;

/** The answer to one query: its rows, or why there are none. */
export type WorkerReply = { id: number; rows: ZipRow[] } | { id: number; error: string };

/** The part of a `Worker` the search uses, so that tests can stand in for it. */
export type WorkerPort = {
  postMessage(message: WorkerRequest): void;
  addEventListener(type: 'message', listener: (event: { data: WorkerReply }) => void): void;
  addEventListener(type: 'error', listener: (event: unknown) => void): void;
  terminate(): void;
};
