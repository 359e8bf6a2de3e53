/*
 * Serves radar tiles: it checks the zoom, column, row and frame name in the address, then draws
 * the PNG from those four values alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevServerConfig } from '../config';
import { frameMinutesAgo, radarTilePng } from '../radar/radarTile';

// Stand-in for the AerisWeather map tiles: /aeris-tiles/{id}_{secret}/radar/{z}/{x}/{y}/{offset}.png

type TileRoute = FastifyRequest<{
  Params: { credentials: string; z: string; x: string; y: string; frame: string };
}>;

const MAX_ZOOM = 16;
/**
 * Null marks unreadable text, so 0 stays a valid number. Six digits are enough, as zoom 16 has
 * 65536 columns.
 */
const whole = (text: string) => (/^\d{1,6}$/.test(text) ? Number(text) : null);

export default async function aerisTileRoutes(app: FastifyInstance, _config: DevServerConfig) {
  app.get('/aeris-tiles/:credentials/radar/:z/:x/:y/:frame', (request: TileRoute, reply) => {
    const { z: zText, x: xText, y: yText, frame } = request.params;
    const z = whole(zText);
    const x = whole(xText);
    const y = whole(yText);
    // For example, -90minute.png becomes -90minute, which reads as 90 minutes ago.
    const offset = frame.endsWith('.png') ? frame.slice(0, -'.png'.length) : '';
    const minutesAgo = frameMinutesAgo(offset);
    if (z === null || x === null || y === null || z > MAX_ZOOM || minutesAgo === null) {
      return reply.code(404).send({ success: false, message: 'No such radar tile' });
    }
    // At zoom 2 columns and rows run from 0 to 3, so x = 4 gets a 404.
    if (x >= 2 ** z || y >= 2 ** z) {
      return reply.code(404).send({ success: false, message: 'Tile outside the map' });
    }
    return reply.type('image/png').send(radarTilePng(z, x, y, minutesAgo));
  });
}
