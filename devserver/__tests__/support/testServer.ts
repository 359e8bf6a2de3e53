import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';

/**
 * A dev server for the tests of one file, serving a new temporary web root that `furnish` may
 * fill first. The switches are cleared after every test; the server and its web root go at the end.
 */
export function startTestServer(prefix: string, furnish?: (webRoot: string) => void) {
  const server = {} as { app: FastifyInstance; webRoot: string };
  beforeAll(async () => {
    server.webRoot = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
    furnish?.(server.webRoot);
    server.app = await buildServer({ host: '127.0.0.1', port: 0, webRoot: server.webRoot });
  });
  afterAll(async () => {
    await server.app.close();
    fs.rmSync(server.webRoot, { recursive: true, force: true });
  });
  afterEach(async () => {
    await server.app.inject({ method: 'DELETE', url: '/__devserver/switches' });
  });
  return server;
}
