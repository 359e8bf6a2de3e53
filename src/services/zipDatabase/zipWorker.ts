// The web build's zip-code worker: holds the database for the whole run of the app.
import initSqlJs from 'sql.js';

import type { WorkerReply, WorkerRequest } from './workerProtocol';
import { zipWorkerHost } from './zipWorkerHost';

/**
 * Connects `zipWorkerHost` to the worker's global scope: messages from the page go to the host,
 * and its replies are posted back.
 */
type WorkerScope = {
  postMessage(message: WorkerReply): void;
  addEventListener(type: 'message', listener: (event: { data: WorkerRequest }) => void): void;
};

const scope = self as unknown as WorkerScope;

const handle = zipWorkerHost(
  (wasmUrl) => initSqlJs({ locateFile: () => wasmUrl }),
  async (url) => {
    const reply = await fetch(url);
    // `fetch` also resolves for error statuses, so without this check an error page would be taken
    // for the database's bytes.
    if (!reply.ok) throw new Error(`zip database: HTTP ${reply.status}`);
    return new Uint8Array(await reply.arrayBuffer());
  },
  (message) => scope.postMessage(message),
);

scope.addEventListener('message', (event) => handle(event.data));
