/** The weather screen's pages, in tab order. */
export type WeatherPageKey = 'current' | 'threeDay' | 'radar' | 'location';

export type WeatherPage = { key: WeatherPageKey; title: string; glyph?: string };

/** The pages; the location page is titled with the zip of the location in use. */
export const weatherPages = (zip: string): WeatherPage[] => [
  { key: 'current', title: 'Current' },
  { key: 'threeDay', title: '3 - Day' },
  { key: 'radar', title: 'Radar' },
  { key: 'location', title: zip, glyph: 'map-pin' },
];
