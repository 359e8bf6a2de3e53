/*
 * Assembles the development server: origin checks and CORS first, then test switches, uploads, the
 * route plugins, and last a fallback that serves the web build. Route modules are discovered in
 * the routes folder, so adding one there needs no change here. Requests that match no route end in
 * the not-found handler, which chooses between a JSON 404, a built file and index.html.
 */
import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import type { DevServerConfig } from './config';
import { originCheck, refuseOtherOrigins } from './origins';
import { isJsonPath } from './prefixes';
import { registerSwitches } from './switches';
import { registerUploads } from './uploads';

const ROUTES_DIR = path.join(__dirname, 'routes');

function routeModules(): FastifyPluginAsync<DevServerConfig>[] {
  // Sorting makes the registration order the same on every system.
  return fs
    .readdirSync(ROUTES_DIR)
    .filter((file) => /\.ts$/.test(file) && !/\.(test|d)\.ts$/.test(file))
    .sort()
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- routes are found at start
      const mod = require(path.join(ROUTES_DIR, file));
      return (mod.default ?? mod) as FastifyPluginAsync<DevServerConfig>;
    });
}

/** The build's file for a URL path, relative to the root, or null (also for paths outside it). */
function staticFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${decoded}`);
  // The added separator keeps a sibling such as /web-old from passing as /web. root must be
  // absolute with no trailing separator, or nothing matches. The root itself gives null too, so
  // "/" falls through to index.html.
  if (!file.startsWith(root + path.sep)) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? path.relative(root, file) : null;
}

export async function buildServer(config: DevServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const allowed = originCheck(app, { ...config, metroPort: config.metroPort ?? 8081 });
  refuseOtherOrigins(app, allowed);
  await app.register(cors, {
    origin: (origin, done) => done(null, allowed(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  // Goes before the route plugins because a Fastify child context inherits the hooks its parent
  // has when the child is created.
  registerSwitches(app);
  await registerUploads(app, config.uploadDir);
  for (const plugin of routeModules()) await app.register(plugin, config);

  // Files are looked up per request, so a new export is served without a restart.
  await app.register(fastifyStatic, { root: config.webRoot, serve: false });

  app.setNotFoundHandler((request, reply) => {
    const pathOnly = request.url.split('?')[0];
    // API callers and writes get JSON; without this an unknown API path would receive the HTML
    // page with status 200.
    if (isJsonPath(pathOnly) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply
        .code(404)
        .send({ success: false, message: `No route ${request.method} ${pathOnly}` });
    }
    if (!fs.existsSync(path.join(config.webRoot, 'index.html'))) {
      return reply
        .code(503)
        .type('text/html')
        .send('<p>No web build found. Run <code>npm run web:export</code> first.</p>');
    }
    const file = staticFile(config.webRoot, pathOnly);
    if (file) return reply.sendFile(file);
    // Other page addresses get index.html, so the web app can handle its own paths.
    return reply.type('text/html').sendFile('index.html');
  });
  return app;
}
