/*
 * Checks the switch that cuts a connection without an answer. It listens on a real socket, since
 * the failure is seen by the HTTP client.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'ruttide-web-'));
  // Port 0 lets the system pick a free port; `listen` returns the resulting address.
  app = await buildServer({ host: '127.0.0.1', port: 0, webRoot });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

const get = (url: string) =>
  new Promise<number>((resolve, reject) => {
    // Any status resolves, even an error status; only a failed connection rejects.
    http.get(url, (res) => resolve(res.statusCode ?? 0)).on('error', reject);
  });

it('drops the connection when told to', async () => {
  await fetch(`${base}/__devserver/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/ruttide/mobile-api/', drop: true, times: 1 }),
  });
  await expect(get(`${base}/ruttide/mobile-api/x`)).rejects.toThrow();
  // The switch is used up, so the unknown path gets its ordinary 404.
  await expect(get(`${base}/ruttide/mobile-api/x`)).resolves.toBe(404);
});
