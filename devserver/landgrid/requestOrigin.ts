import type { FastifyRequest } from 'fastify';

/** The request's origin, from its Host header when that is a plain host[:port]. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1';
}
