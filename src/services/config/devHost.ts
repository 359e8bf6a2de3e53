/** Host of the local dev server as seen from the browser. */
export function devHost(): string {
  const host = typeof window !== 'undefined' ? window.location?.hostname : undefined;
  return host || '127.0.0.1';
}
