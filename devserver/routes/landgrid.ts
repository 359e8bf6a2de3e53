/*
 * Serves parcel map data in two steps. A POST turns the requested fields into a source id and a
 * tile address template, and a GET on that address looks the fields up again by id and returns the
 * matching tile. The id is the only link between the two calls, so a tile can be had only for an
 * id that sourceFields recognises.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevServerConfig } from '../config';
import { MAX_TILE_ZOOM, parcelSource, parcelTile, sourceFields } from '../landgrid/parcelTiles';
import { requestOrigin } from '../landgrid/requestOrigin';
import { requestedFields } from '../landgrid/sourceBody';

// Stand-in for the parcel service: sources under /landgrid/, their vector tiles, cut from the
// committed fixture, under /landgrid-tiles/.

const BODY_LIMIT = 16 * 1024;

const failure = (message: string) => ({ success: false, message });

export default async function landgridRoutes(app: FastifyInstance, _config: DevServerConfig) {
  app.post(
    '/landgrid/api/v1/sources',
    { bodyLimit: BODY_LIMIT },
    async (request: FastifyRequest<{ Querystring: Record<string, unknown> }>, reply) => {
      // A repeated token parameter is parsed as an array and so is refused too.
      if (typeof request.query.token !== 'string')
        return reply.code(401).send(failure('a token is required'));
      const fields = requestedFields(request.body);
      // requestedFields reports a problem by returning its message as a string, and that text
      // becomes the 400 answer.
      if (typeof fields === 'string') return reply.code(400).send(failure(fields));
      const id = parcelSource(fields);
      // The braces have no dollar sign, so {z}, {x} and {y} stay in the text for the map client to
      // fill in.
      return { id, vector: [`${requestOrigin(request)}/landgrid-tiles/${id}/{z}/{x}/{y}.pbf`] };
    },
  );

  app.get(
    '/landgrid-tiles/:id/:z/:x/:file',
    async (
      request: FastifyRequest<{ Params: { id: string; z: string; x: string; file: string } }>,
      reply,
    ) => {
      const { id, z, x, file } = request.params;
      const y = /^(\d+)\.pbf$/.exec(file)?.[1];
      const [zoom, column, row] = [Number(z), Number(x), Number(y)];
      // The digit tests come first because Number would also accept "1e1" or an empty string. Zoom
      // 3 has 2 ** 3 = 8 columns and rows, so 7 is the last valid index and 8 gives 404.
      const inRange =
        /^\d+$/.test(z) &&
        /^\d+$/.test(x) &&
        y !== undefined &&
        zoom <= MAX_TILE_ZOOM &&
        column < 2 ** zoom &&
        row < 2 ** zoom;
      const fields = sourceFields(id);
      if (!fields || !inRange) return reply.code(404).send(failure('No such tile'));
      const tile = parcelTile(id, fields, zoom, column, row);
      // An in-range tile with no data is answered as empty, which keeps it distinct from the 404
      // for a bad address.
      if (!tile) return reply.code(204).send();
      return reply
        .type('application/x-protobuf')
        .header('cache-control', 'max-age=3600')
        .send(tile);
    },
  );
}
