/**
 * On a device the app may set its own User-Agent.
 */
export const fixedHeaders: Record<string, string> = { 'User-Agent': 'Ruttide' };
