import type { MapMouseEvent } from 'maplibre-gl';
import React, { useEffect, useState } from 'react';

import type {
  MapFeature,
  RasterSourceProps,
  ShapeSourceProps,
  SourcePressEvent,
  VectorSourceProps,
} from '../types';
import { SourceContext, useMapContext } from './mapContext';
import { useLatest } from './useLatest';
import { takeOrder } from './MapStyleSync';

type SourceSpec = Parameters<import('maplibre-gl').Map['addSource']>[1];

function useSource(id: string, spec: SourceSpec) {
  const { sync } = useMapContext();
  const [order] = useState(takeOrder);
  const key = JSON.stringify(spec);
  useEffect(() => {
    sync.setSource(id, order, spec);
    // The spec is compared by its JSON text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sync, id, order, key]);
  useEffect(() => () => sync.removeSource(id), [sync, id]);
}

/** Calls `onPress` for a click on features drawn by the layers of a source. */
function usePress(id: string, onPress: ((event: SourcePressEvent) => void) | undefined) {
  const { map, sync } = useMapContext();
  const latest = useLatest(onPress);
  const wanted = Boolean(onPress);
  useEffect(() => {
    if (!map || !wanted) return;
    const click = (event: MapMouseEvent) => {
      const layers = sync.layerIdsOf(id).filter((layer) => map.getLayer(layer));
      if (layers.length === 0) return;
      const features = map
        .queryRenderedFeatures(event.point, { layers })
        .map((feature) => feature.toJSON() as MapFeature);
      if (features.length === 0) return;
      latest.current?.({
        features,
        coordinates: { latitude: event.lngLat.lat, longitude: event.lngLat.lng },
        point: { x: event.point.x, y: event.point.y },
      });
    };
    map.on('click', click);
    return () => {
      map.off('click', click);
    };
  }, [map, sync, id, wanted, latest]);
}

const optional = (entries: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));

export function RasterSource(props: RasterSourceProps) {
  const { id, tileUrlTemplates, tileSize = 256, minZoom, maxZoom, attribution, children } = props;
  useSource(id, {
    type: 'raster',
    tiles: tileUrlTemplates,
    tileSize,
    ...optional({ minzoom: minZoom, maxzoom: maxZoom, attribution }),
  } as SourceSpec);
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

export function VectorSource(props: VectorSourceProps) {
  const { id, tileUrlTemplates, minZoom, maxZoom, attribution, onPress, children } = props;
  useSource(id, {
    type: 'vector',
    tiles: tileUrlTemplates,
    ...optional({ minzoom: minZoom, maxzoom: maxZoom, attribution }),
  } as SourceSpec);
  usePress(id, onPress);
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

export function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps) {
  useSource(id, { type: 'geojson', data: shape } as SourceSpec);
  usePress(id, onPress);
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}
