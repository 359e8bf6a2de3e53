/** Paths under these prefixes answer JSON (a JSON 404 when unknown); every other path serves the app. */
export const JSON_PREFIXES = [
  '/ruttide/mobile-api/',
  '/aeris/',
  '/aeris-tiles/',
  '/landgrid/',
  '/landgrid-tiles/',
  '/map-styles/',
  '/map-tiles/',
  '/__devserver/',
];

export const isJsonPath = (url: string): boolean => {
  const pathOnly = url.split('?')[0];
  return JSON_PREFIXES.some((prefix) => pathOnly.startsWith(prefix) || `${pathOnly}/` === prefix);
};
