import type { FastifyInstance } from 'fastify';

const LOCAL_HOSTS = ['localhost', '127.0.0.1'];
const WILDCARD_HOSTS = ['0.0.0.0', '::', ''];

type OriginSettings = { host: string; port: number; metroPort: number };

/** The app's own origins: this server's page and Metro's, on the local host names. */
export function appOrigins(config: OriginSettings): Set<string> {
  const hosts = WILDCARD_HOSTS.includes(config.host)
    ? LOCAL_HOSTS
    : [...new Set([...LOCAL_HOSTS, config.host])];
  const ports = [config.port, config.metroPort];
  return new Set(hosts.flatMap((host) => ports.map((port) => `http://${host}:${port}`)));
}

/** Whether a page of `origin` may call the server; the port it listens on counts as its own. */
export function originCheck(app: FastifyInstance, config: OriginSettings) {
  let allowed = appOrigins(config);
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object')
      allowed = new Set([...allowed, ...appOrigins({ ...config, port: address.port })]);
  });
  return (origin: string | undefined) => origin === undefined || allowed.has(origin);
}

/**
 * Refuses every request that a page of another origin sends (a browser names the page's origin),
 * so no other site open in the developer's browser can set switches or post data.
 */
export function refuseOtherOrigins(
  app: FastifyInstance,
  allowed: (origin: string | undefined) => boolean,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (allowed(request.headers.origin)) return;
    return reply.code(403).send({ success: false, message: 'Origin not allowed' });
  });
}
