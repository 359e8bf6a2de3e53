/*
 * Checks the web build's routes, the JSON 404s of the API prefixes and the switches that force
 * failures. The temporary web root holds one page and one script with known contents, so a reply's
 * body tells which file was served. Switch tests mostly aim at unknown API paths, where a 404
 * means that no switch applied.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServer } from './support/testServer';

const server = startTestServer('ruttide-web-', (webRoot) => {
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'bundle.js'), 'console.log(1)');
});

describe('the dev server', () => {
  // Paths with no file behind them get the index page with status 200, so deep links can load the
  // app. The path with `..` gets that page as well, not a file outside the web root.
  it.each(['/', '/calendar/deep/link', '/journal/entry/3', '/../../etc/passwd'])(
    'answers the app for %s',
    async (url) => {
      const reply = await server.app.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toBe('<html>app</html>');
    },
  );

  it('serves the build files', async () => {
    const reply = await server.app.inject({ url: '/_expo/bundle.js' });
    expect(reply.body).toBe('console.log(1)');
  });

  it.each(['/ruttide/mobile-api/nothing', '/aeris/unknown', '/landgrid/x', '/__devserver/nope'])(
    'answers a JSON 404 for the unknown API route %s',
    async (url) => {
      const reply = await server.app.inject({ url });
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toMatchObject({ success: false });
    },
  );

  // The origin tried is Metro's default port, which applies because the test server is given no
  // `metroPort`.
  it('allows any origin', async () => {
    const reply = await server.app.inject({
      url: '/__devserver/health',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('the test switches', () => {
  const set = (payload: object) =>
    server.app.inject({ method: 'POST', url: '/__devserver/switches', payload });

  it('forces a status for a given number of requests', async () => {
    expect((await set({ path: '/ruttide/mobile-api/', status: 500, times: 1 })).statusCode).toBe(
      200,
    );
    // With `times: 1` the first request uses up the switch, so the second reaches the ordinary
    // 404.
    const first = await server.app.inject({ url: '/ruttide/mobile-api/anything' });
    const second = await server.app.inject({ url: '/ruttide/mobile-api/anything' });
    expect(first.statusCode).toBe(500);
    expect(second.statusCode).toBe(404);
  });

  it('answers success false and applies only to its prefix', async () => {
    await set({ path: '/aeris/', successFalse: true });
    expect((await server.app.inject({ url: '/aeris/forecasts/x' })).json()).toEqual({
      success: false,
      message: 'Forced failure',
    });
    expect((await server.app.inject({ url: '/ruttide/mobile-api/x' })).statusCode).toBe(404);
  });

  it('delays a reply', async () => {
    await set({ path: '/ruttide/', delayMs: 150, status: 403 });
    // Set after the switch request is done. The named functions stay real because the injected
    // request needs them to make progress while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let status = 0;
      const replied = server.app
        .inject({ url: '/ruttide/mobile-api/x' })
        .then((reply) => (status = reply.statusCode));
      // At 149 ms the reply must still be pending; one more millisecond completes the 150.
      await jest.advanceTimersByTimeAsync(149);
      expect(status).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      await replied;
      expect(status).toBe(403);
    } finally {
      // Restored even on failure, or later requests could wait on timers that never advance.
      jest.useRealTimers();
    }
  });

  it('is cleared by DELETE', async () => {
    // The prefix `/` matches any path, yet the DELETE must still get through.
    await set({ path: '/', status: 500 });
    await server.app.inject({ method: 'DELETE', url: '/__devserver/switches' });
    expect((await server.app.inject({ url: '/' })).statusCode).toBe(200);
  });

  it.each([
    [{ status: 500 }],
    [{ path: 'no-slash' }],
    [{ path: '/', status: 99 }],
    [{ path: '/', delayMs: -1 }],
    [{ path: '/', times: 0 }],
  ])('refuses the malformed switch %j', async (payload) => {
    expect((await set(payload)).statusCode).toBe(400);
  });
});
