/*
 * Checks which browser origins the dev server accepts. One server, built with fixed ports but
 * never listening, answers injected requests, so its own origin and Metro's are known in advance.
 * Switches serve as the probe: setting one shows whether a request took effect, and counting them
 * shows whether a refused one changed anything. The last test needs a real socket and builds its
 * own server.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({
    host: '127.0.0.1',
    port: 18999,
    webRoot: '/nonexistent',
    metroPort: 19999,
  });
});
afterAll(() => app.close());
// Sent without an Origin, which the server accepts. A switch left over from one test would break
// the count of 0 expected in another.
afterEach(() => app.inject({ method: 'DELETE', url: '/__devserver/switches' }));

/**
 * Without an origin the header is left out altogether; the text 'null' is non-empty, so it is sent
 * as it stands.
 */
const setSwitch = (origin?: string) =>
  app.inject({
    method: 'POST',
    url: '/__devserver/switches',
    headers: origin ? { origin } : {},
    payload: { path: '/ruttide/mobile-api/affiliate/list', successFalse: true },
  });
const switchCount = async () =>
  (await app.inject({ url: '/__devserver/switches' })).json().switches.length;

describe('requests from a page', () => {
  it.each([
    ['the dev server itself on 127.0.0.1', 'http://127.0.0.1:18999'],
    ['the dev server itself on localhost', 'http://localhost:18999'],
    ["Metro's configured port", 'http://localhost:19999'],
    ["Metro's port on 127.0.0.1", 'http://127.0.0.1:19999'],
  ])('of %s may set switches and read the CORS grant', async (_, origin) => {
    const reply = await setSwitch(origin);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    expect(await switchCount()).toBe(1);
  });

  it('of no browser page (no Origin) may set switches', async () => {
    expect((await setSwitch()).statusCode).toBe(200);
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['another port on the same host', 'http://127.0.0.1:18998'],
    ['the default Metro port when another is configured', 'http://localhost:8081'],
    ['the same port over https', 'https://127.0.0.1:18999'],
    ['a sandboxed frame', 'null'],
  ])('of %s is refused, and nothing is changed', async (_, origin) => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__devserver/switches',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const reply = await setSwitch(origin);
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(await switchCount()).toBe(0);
    // A browser sends a plain GET without a preflight, so the read has to be refused by itself.
    const read = await app.inject({
      url: '/ruttide/mobile-api/affiliate/list',
      headers: { origin },
    });
    expect(read.statusCode).toBe(403);
  });

  it('accepts the port it really listens on as its own', async () => {
    // With port 0 the system picks the port, so it is known only after listen.
    const listening = await buildServer({ host: '127.0.0.1', port: 0, webRoot: '/nonexistent' });
    await listening.listen({ host: '127.0.0.1', port: 0 });
    const { port } = listening.server.address() as { port: number };
    const reply = await fetch(`http://127.0.0.1:${port}/__devserver/health`, {
      headers: { origin: `http://127.0.0.1:${port}` },
    });
    await listening.close();
    expect(reply.status).toBe(200);
  });
});
