// The base map styles the dev server stands in for: one raster layer of generated tiles each.

export type BaseStyleName = 'outdoor' | 'satellite' | 'satellite-streets' | 'dark';

type Rgb = [number, number, number];

export type BaseStyleLook = {
  title: string;
  /** Ground colour at zoom 0; it darkens a little with every zoom level. */
  ground: Rgb;
  /** Colour of the tile grid lines (a finer grid at higher zoom). */
  grid: Rgb;
  /** Street lines drawn over the tile (satellite with streets). */
  streets?: Rgb;
};

export const BASE_STYLES: Record<BaseStyleName, BaseStyleLook> = {
  outdoor: { title: 'Outdoor', ground: [196, 222, 170], grid: [120, 160, 100] },
  satellite: { title: 'Satellite', ground: [74, 98, 60], grid: [52, 70, 44] },
  'satellite-streets': {
    title: 'Satellite Streets',
    ground: [74, 98, 60],
    grid: [52, 70, 44],
    streets: [250, 226, 120],
  },
  dark: { title: 'Dark', ground: [38, 40, 46], grid: [70, 74, 84] },
};

export const isBaseStyleName = (name: string): name is BaseStyleName =>
  Object.prototype.hasOwnProperty.call(BASE_STYLES, name);

/** Style JSON for a base style, its tile URLs absolute on the given origin. */
export function styleJson(name: BaseStyleName, origin: string) {
  const look = BASE_STYLES[name];
  return {
    version: 8,
    name: look.title,
    metadata: { 'ruttide:style': name },
    sources: {
      base: {
        type: 'raster',
        tiles: [`${origin}/map-tiles/${name}/{z}/{x}/{y}.png`],
        tileSize: 256,
        maxzoom: 20,
        attribution: 'Ruttide dev tiles',
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': rgb(look.ground) } },
      { id: 'base', type: 'raster', source: 'base' },
    ],
  };
}

const rgb = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;
