/*
 * Lets tests force delays, dropped connections and failures on chosen paths. Control routes add,
 * list and clear switches in one in-memory list, and an onRequest hook checks that list before a
 * request reaches its handler. A switch that only delays lets the request carry on normally
 * afterwards.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A test switch: requests whose path starts with `path` are answered as it says. */
export type Switch = {
  /**
   * Compared with the raw URL, so a prefix may reach into the query string.
   */
  path: string;
  status?: number;
  drop?: boolean;
  successFalse?: boolean;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

const CONTROL_PREFIX = '/__devserver/';

/**
 * Returns the switch, or the message for the first rule broken. Unknown properties are dropped.
 */
export function parseSwitch(body: unknown): Switch | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path must start with "/"';
  const s: Switch = { path: b.path };
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 100 || (b.status as number) > 599)
      return 'status must be an HTTP status';
    s.status = b.status as number;
  }
  // Only a literal true turns it on; the string "true" counts as false.
  if (b.drop !== undefined) s.drop = b.drop === true;
  if (b.successFalse !== undefined) s.successFalse = b.successFalse === true;
  if (b.delayMs !== undefined) {
    if (typeof b.delayMs !== 'number' || b.delayMs < 0 || b.delayMs > 120000)
      return 'delayMs must be 0 to 120000';
    s.delayMs = b.delayMs;
  }
  if (b.times !== undefined) {
    if (!Number.isInteger(b.times) || (b.times as number) < 1)
      return 'times must be a positive integer';
    s.times = b.times as number;
  }
  return s;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerSwitches(app: FastifyInstance): void {
  let switches: Switch[] = [];

  app.post(`${CONTROL_PREFIX}switches`, async (request, reply) => {
    const parsed = parseSwitch(request.body);
    if (typeof parsed === 'string')
      return reply.code(400).send({ success: false, message: parsed });
    switches.push(parsed);
    return { success: true, switches };
  });
  app.delete(`${CONTROL_PREFIX}switches`, async () => {
    switches = [];
    return { success: true };
  });
  app.get(`${CONTROL_PREFIX}switches`, async () => ({ success: true, switches }));
  app.get(`${CONTROL_PREFIX}health`, async () => ({ success: true }));

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    // Control paths are exempt, so a switch on "/" can still be cleared.
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    // The first match in order of adding wins; a later switch for the same path waits until the
    // earlier one is used up.
    const index = switches.findIndex((s) => request.url.startsWith(s.path));
    if (index < 0) return;
    const active = switches[index];
    if (active.times !== undefined) {
      // Counted before the delay's await, while index is still valid, so two overlapping requests
      // cannot both use the last turn. With times 2, the first request leaves 1 and the second
      // removes the switch.
      active.times -= 1;
      if (active.times <= 0) switches.splice(index, 1);
    }
    if (active.delayMs) await sleep(active.delayMs);
    if (active.drop) {
      // Tells Fastify that no reply will come from it, so the client sees a broken connection. A
      // drop takes precedence over status and successFalse.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (active.status) {
      return reply
        .code(active.status)
        .send({ success: false, message: `Forced status ${active.status}` });
    }
    if (active.successFalse) {
      return reply.code(200).send({ success: false, message: 'Forced failure' });
    }
  });
}
