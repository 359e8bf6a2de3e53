import { DEV_SERVER_PORT } from './devServerPort';

/**
 * Origin of the local dev server as seen from the browser. The exported build is served by the
 * dev server itself, so it talks to the page's own origin; under Metro it uses the configured port.
 */
export function devOrigin(): string {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  if (location?.origin && location.origin !== 'null' && !__DEV__) return location.origin;
  return `http://${location?.hostname || '127.0.0.1'}:${DEV_SERVER_PORT}`;
}
