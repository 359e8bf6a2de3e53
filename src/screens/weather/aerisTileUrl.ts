import { frameOffset } from './radarFrames';

export type TileCredentials = { clientId: string; clientSecret: string };

/**
 * The radar tile address template of one frame, with the map's {z}/{x}/{y} placeholders left
 * in. `baseUrl` ends in "/" (the configuration sees to that); every value is URL-encoded.
 */
export function aerisTileUrl(
  baseUrl: string,
  { clientId, clientSecret }: TileCredentials,
  frame: number,
  cacheValue: string,
): string {
  const credentials = `${encodeURIComponent(clientId)}_${encodeURIComponent(clientSecret)}`;
  const offset = encodeURIComponent(frameOffset(frame));
  return `${baseUrl}${credentials}/radar/{z}/{x}/{y}/${offset}.png?cache=${encodeURIComponent(cacheValue)}`;
}
