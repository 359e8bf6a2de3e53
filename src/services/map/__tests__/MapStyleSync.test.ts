/*
 * Tests MapStyleSync and toPaintAndLayout without a browser. setUp attaches a sync to a fake map
 * that keeps its sources and layers in plain collections; the tests declare sources and layers on
 * the sync and inspect those collections. The sync holds declarations back until loadStyle fires
 * the style.load listeners, so each test decides when the style is ready. The fake throws on a
 * duplicate source, a layer without its source or the removal of a source in use, which makes a
 * wrong order of calls fail the test.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';

import { MapStyleSync, type LayerEntry } from '../web/MapStyleSync';
import { toPaintAndLayout } from '../web/styleProps';

/** Just enough of a maplibre map: its style's sources and layers in order, and a style load. */
function fakeMap() {
  // tiles is set only by setTiles, which tells a tile swap from a source added with a new spec.
  const sources = new Map<string, { spec: Record<string, unknown>; tiles?: string[] }>();
  // Array order stands for drawing order, the first layer lowest.
  const layers: {
    id: string;
    source: string;
    paint: Record<string, unknown>;
    layout: Record<string, unknown>;
  }[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const find = (id: string) => layers.find((layer) => layer.id === id);
  const map = {
    on: (event: string, fn: () => void) => (listeners[event] ??= []).push(fn),
    setStyle: jest.fn(() => {
      // Everything goes at once, and style.load does not follow by itself: the test calls
      // loadStyle for that.
      sources.clear();
      layers.length = 0;
    }),
    addSource: (id: string, spec: Record<string, unknown>) => {
      if (sources.has(id)) throw new Error(`source ${id} exists`);
      sources.set(id, { spec });
    },
    getSource: (id: string) =>
      sources.has(id)
        ? { setTiles: (tiles: string[]) => (sources.get(id)!.tiles = tiles), setData: jest.fn() }
        : undefined,
    removeSource: (id: string) => {
      if (layers.some((layer) => layer.source === id)) throw new Error(`source ${id} in use`);
      sources.delete(id);
    },
    addLayer: (spec: LayerEntry & { paint: object; layout: object }, before?: string) => {
      if (!sources.has(spec.source)) throw new Error(`no source ${spec.source}`);
      // A before id that is not found gives -1, the same as no before, and the layer goes on top.
      const at = before ? layers.findIndex((layer) => layer.id === before) : -1;
      const layer = {
        id: spec.id,
        source: spec.source,
        paint: { ...spec.paint },
        layout: { ...spec.layout },
      };
      if (at >= 0) layers.splice(at, 0, layer);
      else layers.push(layer);
    },
    getLayer: find,
    removeLayer: (id: string) => layers.splice(layers.indexOf(find(id)!), 1),
    getLayersOrder: () => layers.map((layer) => layer.id),
    setPaintProperty: (id: string, key: string, value: unknown) => (find(id)!.paint[key] = value),
    setLayoutProperty: (id: string, key: string, value: unknown) => (find(id)!.layout[key] = value),
    setFilter: jest.fn(),
    setLayerZoomRange: jest.fn(),
  };
  const loadStyle = () => listeners['style.load']?.forEach((fn) => fn());
  return { map, sources, layers, loadStyle };
}

const raster = (tiles: string[]) => ({ type: 'raster' as const, tiles, tileSize: 256 });
/**
 * The opacity passes through toPaintAndLayout, so 0.8 ends up as 'raster-opacity' in paint.
 */
const rasterLayer = (id: string, source: string, opacity: number): LayerEntry => ({
  id,
  type: 'raster',
  source,
  ...toPaintAndLayout({ rasterOpacity: opacity }),
});

function setUp() {
  const fake = fakeMap();
  const sync = new MapStyleSync();
  sync.attach(fake.map as unknown as MapLibreMap, 'http://tiles.test/outdoor.json');
  return { ...fake, sync };
}

describe('keeping declared sources and layers on the browser map', () => {
  it('waits for the style, adds layers declared before their source, and keeps mount order', () => {
    const { sync, layers, loadStyle } = setUp();
    // The layer ordered 1 is declared before the one ordered 0, and both before their sources, so
    // the expected ['a', 'b'] can come only from the order numbers.
    sync.setLayer(1, rasterLayer('b', 'sb', 0));
    sync.setLayer(0, rasterLayer('a', 'sa', 0.8));
    sync.setSource('sb', 3, raster(['http://t/b/{z}/{x}/{y}.png']));
    sync.setSource('sa', 2, raster(['http://t/a/{z}/{x}/{y}.png']));
    expect(layers).toHaveLength(0);
    loadStyle();
    expect(layers.map((layer) => layer.id)).toEqual(['a', 'b']);
    // A layer declared later but ordered between them goes between them.
    sync.setSource('sm', 4, raster(['http://t/m/{z}/{x}/{y}.png']));
    // 0.5 lies between 0 for 'a' and 1 for 'b', so 'm' has to be inserted before 'b' instead of
    // being pushed on top.
    sync.setLayer(0.5, rasterLayer('m', 'sm', 0));
    expect(layers.map((layer) => layer.id)).toEqual(['a', 'm', 'b']);
  });

  it('changes paint in place and swaps tiles without re-adding the source', () => {
    const { sync, layers, sources, loadStyle } = setUp();
    loadStyle();
    sync.setSource('s', 0, raster(['http://t/1/{z}/{x}/{y}.png']));
    sync.setLayer(1, rasterLayer('l', 's', 0));
    // Same id and order with a new opacity has to update the existing layer; the fake accepts
    // duplicate ids, so adding it again would show in the length check below.
    sync.setLayer(1, rasterLayer('l', 's', 0.8));
    expect(layers[0].paint['raster-opacity']).toBe(0.8);
    sync.setSource('s', 0, raster(['http://t/2/{z}/{x}/{y}.png']));
    // A source removed and added again would leave tiles undefined and fail here.
    expect(sources.get('s')!.tiles).toEqual(['http://t/2/{z}/{x}/{y}.png']);
    expect(layers).toHaveLength(1);
  });

  it('adds everything again after a new base style has loaded', () => {
    const { sync, map, layers, loadStyle } = setUp();
    loadStyle();
    sync.setSource('s', 0, raster(['http://t/1/{z}/{x}/{y}.png']));
    sync.setLayer(1, rasterLayer('l', 's', 0.8));
    sync.setStyle('http://tiles.test/dark.json');
    expect(map.setStyle).toHaveBeenCalledWith('http://tiles.test/dark.json', { diff: false });
    // The fake has dropped its layers and the sync must not add them yet. After the next load they
    // come back from what the sync remembers, since the test declares nothing again.
    expect(layers).toHaveLength(0);
    loadStyle();
    expect(layers.map((layer) => [layer.id, layer.paint['raster-opacity']])).toEqual([['l', 0.8]]);
    expect(sync.currentStyleUrl()).toBe('http://tiles.test/dark.json');
  });

  it('hides and shows every layer of a source, and removes layers before their source', () => {
    const { sync, layers, sources, loadStyle } = setUp();
    loadStyle();
    sync.setSource('s', 0, raster(['http://t/1/{z}/{x}/{y}.png']));
    sync.setLayer(1, rasterLayer('l1', 's', 0.8));
    sync.setLayer(2, rasterLayer('l2', 's', 0.8));
    // No source layer is named, so both layers of 's' are affected.
    sync.setSourceVisibility(false, 's');
    expect(layers.map((layer) => layer.layout.visibility)).toEqual(['none', 'none']);
    sync.setSourceVisibility(true, 's');
    expect(layers.map((layer) => layer.layout.visibility)).toEqual(['visible', 'visible']);
    // Both layers must go first, or the fake throws that the source is in use.
    sync.removeSource('s');
    expect(layers).toHaveLength(0);
    expect(sources.size).toBe(0);
  });
});

describe('layer styles in the style language', () => {
  // Keys turn from camel case to hyphens and are sorted into two groups: visibility and lineCap go
  // to layout, the other keys here to paint. Values, including the zoom expression and the
  // transition object, come through unchanged.
  it.each([
    [{ lineWidth: 2, lineColor: 'red' }, { 'line-width': 2, 'line-color': 'red' }, {}],
    [{ visibility: 'none', lineCap: 'round' }, {}, { visibility: 'none', 'line-cap': 'round' }],
    [
      { rasterOpacity: 0.8, rasterOpacityTransition: { duration: 50, delay: 0 } },
      { 'raster-opacity': 0.8, 'raster-opacity-transition': { duration: 50, delay: 0 } },
      {},
    ],
    [
      { lineWidth: ['interpolate', ['linear'], ['zoom'], 14.99, 1, 15, 2], fillAntialias: true },
      {
        'line-width': ['interpolate', ['linear'], ['zoom'], 14.99, 1, 15, 2],
        'fill-antialias': true,
      },
      {},
    ],
  ])('%j', (style, paint, layout) => {
    expect(toPaintAndLayout(style)).toEqual({ paint, layout });
  });
});
