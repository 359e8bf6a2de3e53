const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin (scheme, host and port, lower case, default ports dropped) of an http or https
 * address, or null for anything else. Written out rather than through `URL`, which React
 * Native only partly implements.
 */
export function urlOrigin(url: string): string | null {
  const match =
    /^(https?:)\/\/([^/?#\\@\s]+@)?([^/?#\\\s:]+|\[[0-9a-f:.]+\])(?::(\d+))?(?=[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[3].toLowerCase();
  const port = match[4] && match[4] !== DEFAULT_PORTS[scheme] ? `:${Number(match[4])}` : '';
  return `${scheme}//${host}${port}`;
}

/** True when the page is one of the app's own server: the same origin as its configured page. */
export function isSameOrigin(pageUrl: string, ownUrl: string): boolean {
  const own = urlOrigin(ownUrl);
  return own !== null && urlOrigin(pageUrl) === own;
}
