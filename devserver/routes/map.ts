/*
 * Serves map styles as JSON and the raster tiles that go with them. A style is built for the
 * origin the client called, while a tile is drawn on first request and then kept in a memory cache
 * shared by the whole process. Both routes answer 404 for a style name that isBaseStyleName
 * rejects.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevServerConfig } from '../config';
import { isBaseStyleName, styleJson } from '../map/baseStyles';
import { tilePng } from '../map/tilePng';

// Stand-ins for the map platform's base styles: style JSON under /map-styles/ and generated
// raster tiles under /map-tiles/ (no text layers, so no fonts or sprites are needed).

const MAX_ZOOM = 20;
/**
 * Counts tiles, not bytes.
 */
const CACHE_LIMIT = 500;
/**
 * Relies on Map keeping insertion order, which is how the oldest tile is found when room is
 * needed.
 */
const cache = new Map<string, Buffer>();

/** The request's origin, from its Host header when that is a plain host[:port]. */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1';
}

const notFound = (what: string) => ({ success: false, message: `No ${what}` });

export default async function mapRoutes(app: FastifyInstance, _config: DevServerConfig) {
  app.get(
    '/map-styles/:file',
    async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
      const name = request.params.file.replace(/\.json$/, '');
      if (!isBaseStyleName(name)) return reply.code(404).send(notFound(`map style ${name}`));
      // The body depends on the Host header, so clients must revalidate it before reuse.
      return reply.header('cache-control', 'no-cache').send(styleJson(name, originOf(request)));
    },
  );

  app.get(
    '/map-tiles/:style/:z/:x/:file',
    async (
      request: FastifyRequest<{ Params: { style: string; z: string; x: string; file: string } }>,
      reply,
    ) => {
      const { style, z, x, file } = request.params;
      const y = /^(\d+)\.png$/.exec(file)?.[1];
      const [zoom, column, row] = [Number(z), Number(x), Number(y)];
      // At zoom 2 the valid columns and rows are 0 to 3. The digit tests are needed because
      // Number('') is 0 and would pass as a valid index.
      const inRange =
        /^\d+$/.test(z) &&
        /^\d+$/.test(x) &&
        y !== undefined &&
        zoom <= MAX_ZOOM &&
        column < 2 ** zoom &&
        row < 2 ** zoom;
      if (!isBaseStyleName(style) || !inRange) return reply.code(404).send(notFound('such tile'));
      // Built from the parsed numbers, so "03" and "3" share one entry.
      const key = `${style}/${zoom}/${column}/${row}`;
      let png = cache.get(key);
      if (!png) {
        png = tilePng(style, zoom, column, row);
        // Evicting before the insert holds the map at 500 entries. The tile dropped is the one
        // stored first, even if it was read recently, since a hit does not move an entry.
        if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
        cache.set(key, png);
      }
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
    },
  );
}
