/*
 * Brings a maplibre map into line with the sources and layers that components have registered. The
 * setters record the wanted state and call sync(), which compares it with what was last given to
 * the map and issues the add, update and remove calls for the difference. Until attach() has a map
 * and its 'style.load' has fired, sync() returns early and the registrations wait. A new base
 * style empties the applied records, so the registered sources and their layers are added again.
 */
import type {
  GeoJSONSource,
  Map as MapLibreMap,
  RasterTileSource,
  VectorTileSource,
} from 'maplibre-gl';

type SourceSpecification = Parameters<MapLibreMap['addSource']>[1];
type LayerSpecification = Parameters<MapLibreMap['addLayer']>[0];

/** A layer in the style language's members, as this module builds and compares them. */
type PlainLayer = {
  id: string;
  paint: Record<string, unknown>;
  layout: Record<string, unknown>;
  filter?: unknown;
  minzoom?: number;
  maxzoom?: number;
};

/** A layer as the components describe it; `source` names a registered source. */
export type LayerEntry = {
  id: string;
  type: 'fill' | 'line' | 'raster';
  source: string;
  sourceLayer?: string;
  minzoom?: number;
  maxzoom?: number;
  filter?: unknown;
  paint: Record<string, unknown>;
  layout: Record<string, unknown>;
  aboveLayerId?: string;
  belowLayerId?: string;
};

type Ordered<T> = { order: number; value: T };

let nextOrder = 0;
/** A number that grows with each call: layers mounted later are drawn above earlier ones. */
export const takeOrder = () => nextOrder++;

/**
 * Compares by JSON text, so fresh objects with equal content count as unchanged, while the same
 * members in another order count as a change.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Keeps the sources and layers that the mounted components describe on a maplibre map: adds,
 * changes and removes them, and adds them all again after a new base style has loaded.
 */
export class MapStyleSync {
  private map: MapLibreMap | null = null;
  private styleReady = false;
  private readonly sources = new Map<string, Ordered<SourceSpecification>>();
  private readonly layers = new Map<string, Ordered<LayerEntry>>();
  private readonly appliedSources = new Map<string, SourceSpecification>();
  /** Each layer on the map: its entry and the description last given to the map. */
  private readonly appliedLayers = new Map<string, { entry: LayerEntry; spec: PlainLayer }>();
  /** Sources (or "source/sourceLayer") hidden through setSourceVisibility. */
  private readonly hidden = new Set<string>();
  private styleUrl = '';

  attach(map: MapLibreMap, styleUrl: string) {
    this.map = map;
    this.styleUrl = styleUrl;
    // Runs for the first style and again after setStyle(). A newly loaded style holds none of the
    // components' sources and layers, so the applied records are cleared before sync(); otherwise
    // it would take them for present and skip adding them.
    map.on('style.load', () => {
      this.styleReady = true;
      this.appliedSources.clear();
      this.appliedLayers.clear();
      this.sync();
    });
  }

  /**
   * Registrations stay, and later setter calls still update them; sync() just stops touching the
   * map.
   */
  detach() {
    this.map = null;
    this.styleReady = false;
  }

  currentStyleUrl() {
    return this.styleUrl;
  }

  setStyle(url: string) {
    if (!this.map || url === this.styleUrl) return;
    this.styleUrl = url;
    this.styleReady = false;
    // Diffing is off so the style loads whole and fires 'style.load', which sets styleReady again;
    // registrations made meanwhile are applied then.
    this.map.setStyle(url, { diff: false });
  }

  setSource(id: string, order: number, spec: SourceSpecification) {
    this.sources.set(id, { order, value: spec });
    this.sync();
  }

  removeSource(id: string) {
    this.sources.delete(id);
    this.sync();
  }

  setLayer(order: number, entry: LayerEntry) {
    this.layers.set(entry.id, { order, value: entry });
    this.sync();
  }

  removeLayer(id: string) {
    this.layers.delete(id);
    this.sync();
  }

  setSourceVisibility(visible: boolean, sourceId: string, sourceLayerId?: string) {
    // The two kinds of key are independent: after hiding 'parcels', showing source layer 'lines'
    // of it deletes only 'parcels/lines', and the layer stays hidden through 'parcels'.
    const key = sourceLayerId ? `${sourceId}/${sourceLayerId}` : sourceId;
    if (visible) this.hidden.delete(key);
    else this.hidden.add(key);
    this.sync();
  }

  /** Ids of the layers of a source that are on the map. */
  layerIdsOf(sourceId: string): string[] {
    return [...this.appliedLayers.values()]
      .filter(({ entry }) => entry.source === sourceId)
      .map(({ entry }) => entry.id);
  }

  private isHidden(entry: LayerEntry) {
    return (
      this.hidden.has(entry.source) ||
      (entry.sourceLayer !== undefined && this.hidden.has(`${entry.source}/${entry.sourceLayer}`))
    );
  }

  private toSpec(entry: LayerEntry): PlainLayer {
    // The override comes last, so hiding wins over the layer's own visibility; showing the source
    // again leaves a layer hidden whose own style says 'none'.
    const layout = { ...entry.layout, ...(this.isHidden(entry) ? { visibility: 'none' } : {}) };
    const spec: Record<string, unknown> = {
      id: entry.id,
      type: entry.type,
      source: entry.source,
      paint: entry.paint,
      layout,
    };
    if (entry.sourceLayer) spec['source-layer'] = entry.sourceLayer;
    if (entry.minzoom !== undefined) spec.minzoom = entry.minzoom;
    if (entry.maxzoom !== undefined) spec.maxzoom = entry.maxzoom;
    if (entry.filter !== undefined) spec.filter = entry.filter;
    return spec as PlainLayer;
  }

  sync() {
    const map = this.map;
    if (!map || !this.styleReady) return;

    // Layers first go whose entry or source went, so their sources can be removed.
    for (const [id, { entry: applied }] of [...this.appliedLayers]) {
      const wanted = this.layers.get(id)?.value;
      const sourceChanged =
        !this.sources.has(applied.source) ||
        needsNewSource(this.appliedSources.get(applied.source), this.sources.get(applied.source));
      // A layer's type and source cannot be changed in place, so such a change means removal; if
      // the layer is still wanted and its source is there, the last loop of the same sync() adds
      // it back.
      if (
        !wanted ||
        wanted.type !== applied.type ||
        wanted.source !== applied.source ||
        sourceChanged
      ) {
        if (map.getLayer(id)) map.removeLayer(id);
        this.appliedLayers.delete(id);
      }
    }

    for (const [id, applied] of [...this.appliedSources]) {
      const wanted = this.sources.get(id);
      if (!wanted || needsNewSource(applied, wanted)) {
        if (map.getSource(id)) map.removeSource(id);
        this.appliedSources.delete(id);
      }
    }

    for (const [id, { value }] of this.sources) {
      const applied = this.appliedSources.get(id);
      if (!applied) {
        map.addSource(id, value);
      } else if (!same(applied, value)) {
        // Past the removal step, applied and wanted can differ only in tiles or data, which can be
        // replaced in place.
        updateSource(map, id, value);
      }
      this.appliedSources.set(id, value);
    }

    const ordered = [...this.layers.values()].sort((a, b) => a.order - b.order);
    for (const { value: entry } of ordered) {
      // React runs children's effects before their parent's, so a layer registers before its
      // source; it waits here until setSource() calls sync() again.
      if (!this.appliedSources.has(entry.source)) continue;
      const spec = this.toSpec(entry);
      const applied = this.appliedLayers.get(entry.id);
      if (!applied) {
        map.addLayer(spec as unknown as LayerSpecification, this.beforeId(entry, ordered));
      } else {
        updateLayer(map, applied.spec, spec);
      }
      this.appliedLayers.set(entry.id, { entry, spec });
    }
  }

  /** The layer to insert before: the given one, the one above `aboveLayerId`, or a later one. */
  private beforeId(entry: LayerEntry, ordered: Ordered<LayerEntry>[]): string | undefined {
    const map = this.map!;
    if (entry.belowLayerId && map.getLayer(entry.belowLayerId)) return entry.belowLayerId;
    if (entry.aboveLayerId) {
      const ids = map.getLayersOrder();
      const at = ids.indexOf(entry.aboveLayerId);
      // With layers a, b, c on the map, aboveLayerId 'b' gives 'c'; 'c' gives undefined, which
      // puts the new layer on top.
      if (at >= 0) return ids[at + 1];
    }
    // If layers of order 1 and 5 are on the map and one of order 3 is added, the first later layer
    // found is order 5, so the new one goes just beneath it.
    const mine = ordered.findIndex((o) => o.value.id === entry.id);
    return ordered.slice(mine + 1).find((o) => this.appliedLayers.has(o.value.id))?.value.id;
  }
}

/** A source whose type or options other than tiles and data changed is added anew. */
function needsNewSource(
  applied: SourceSpecification | undefined,
  wanted: Ordered<SourceSpecification> | undefined,
): boolean {
  if (!applied || !wanted) return false;
  const strip = (spec: SourceSpecification) => {
    const rest: Record<string, unknown> = { ...spec };
    delete rest.tiles;
    delete rest.data;
    return rest;
  };
  // New tiles alone give false; a tileSize going from 256 to 512 gives true.
  return !same(strip(applied), strip(wanted.value));
}

function updateSource(map: MapLibreMap, id: string, spec: SourceSpecification) {
  const source = map.getSource(id);
  if (!source) return;
  if (spec.type === 'geojson') (source as GeoJSONSource).setData(spec.data);
  else if (spec.type === 'raster' || spec.type === 'vector')
    (source as RasterTileSource | VectorTileSource).setTiles(spec.tiles ?? []);
}

function updateLayer(map: MapLibreMap, before: PlainLayer, after: PlainLayer) {
  const id = after.id;
  // The union of both key sets also catches dropped properties: their new value is undefined,
  // which puts the style default back.
  for (const key of new Set([...Object.keys(before.paint), ...Object.keys(after.paint)])) {
    if (!same(before.paint[key], after.paint[key]))
      map.setPaintProperty(id, key as never, after.paint[key] as never);
  }
  for (const key of new Set([...Object.keys(before.layout), ...Object.keys(after.layout)])) {
    if (!same(before.layout[key], after.layout[key])) {
      // Showing a hidden layer drops the visibility key from its layout, so 'visible' is sent
      // explicitly.
      const value = after.layout[key] ?? (key === 'visibility' ? 'visible' : undefined);
      map.setLayoutProperty(id, key as never, value as never);
    }
  }
  if (!same(before.filter, after.filter)) map.setFilter(id, (after.filter ?? null) as never);
  // 0 and 24 stand in for a missing bound, so dropping a minzoom of 11 opens the layer from zoom 0
  // again.
  if (before.minzoom !== after.minzoom || before.maxzoom !== after.maxzoom)
    map.setLayerZoomRange(id, after.minzoom ?? 0, after.maxzoom ?? 24);
}
