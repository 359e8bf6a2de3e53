/*
 * Publishes registered maps on the browser window so that a test can list their names and read one
 * as plain data. Registering puts a map and its style sync into a module-level registry, creates
 * the window object if it is not there yet and returns the function that takes the entry out
 * again. A lookup by name builds a fresh snapshot from the live map on each call, so nothing read
 * earlier is updated.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';

import type { MapStyleSync } from './MapStyleSync';

/** What a browser test can read of one map. */
export type MapSnapshot = {
  center: { lon: number; lat: number };
  zoom: number;
  pitch: number;
  bearing: number;
  styleUrl: string;
  styleName: string | null;
  styleLoaded: boolean;
  tilesLoaded: boolean;
  moving: boolean;
  layers: {
    id: string;
    type: string;
    source: string | null;
    visibility: string;
    opacity: unknown;
  }[];
};

type Hook = { names(): string[]; get(name: string): MapSnapshot | null };

declare global {
  interface Window {
    __ruttideMap?: Hook;
  }
}

/**
 * Shared by the hook's functions and the removals; a second registration under the same name
 * replaces the first.
 */
const maps = new Map<string, { map: MapLibreMap; sync: MapStyleSync }>();

function snapshot(map: MapLibreMap, sync: MapStyleSync): MapSnapshot {
  const center = map.getCenter();
  const style = map.getStyle();
  return {
    center: { lon: center.lng, lat: center.lat },
    zoom: map.getZoom(),
    pitch: map.getPitch(),
    bearing: map.getBearing(),
    styleUrl: sync.currentStyleUrl(),
    styleName: style?.name ?? null,
    styleLoaded: Boolean(map.isStyleLoaded()),
    tilesLoaded: map.areTilesLoaded(),
    moving: map.isMoving(),
    layers: (style?.layers ?? []).map((layer) => {
      // Also forms the opacity key below: a `fill` layer is read at `fill-opacity`, which gives
      // undefined when the style does not set it.
      const type = layer.type;
      const paint = ('paint' in layer ? layer.paint : undefined) as
        Record<string, unknown> | undefined;
      const layout = ('layout' in layer ? layer.layout : undefined) as
        Record<string, unknown> | undefined;
      return {
        id: layer.id,
        type,
        source: 'source' in layer && typeof layer.source === 'string' ? layer.source : null,
        visibility: String(layout?.visibility ?? 'visible'),
        opacity: paint?.[`${type}-opacity`],
      };
    }),
  };
}

/** Lists a map for the browser tests' read-only hook (`window.__ruttideMap`); returns the removal. */
export function exposeMap(name: string, map: MapLibreMap, sync: MapStyleSync): () => void {
  if (typeof window === 'undefined') return () => {};
  maps.set(name, { map, sync });
  // Created once. Its functions read the shared registry, so maps registered later appear without
  // replacing the hook.
  window.__ruttideMap ??= {
    names: () => [...maps.keys()],
    get: (wanted) => {
      const entry = maps.get(wanted);
      return entry ? snapshot(entry.map, entry.sync) : null;
    },
  };
  return () => {
    // Compares the map before deleting: if another map has taken the name by now, a late removal
    // of the old one leaves the new entry in place.
    if (maps.get(name)?.map === map) maps.delete(name);
  };
}
