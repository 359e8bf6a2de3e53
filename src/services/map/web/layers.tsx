/*
 * Turns layer components into entries registered with the enclosing map's sync; they render
 * nothing themselves. Source and map come from context, so a layer must sit inside a source inside
 * a map.
 */
import { useContext, useEffect, useState } from 'react';

import type { FillLayerProps, LineLayerProps, RasterLayerProps } from '../types';
import { SourceContext, useMapContext } from './mapContext';
import { takeOrder, type LayerEntry } from './MapStyleSync';
import { toPaintAndLayout } from './styleProps';

type AnyLayerProps = FillLayerProps | LineLayerProps | RasterLayerProps;

function useLayer(type: LayerEntry['type'], props: AnyLayerProps) {
  const { sync } = useMapContext();
  const source = useContext(SourceContext);
  // Taken once on the first render and kept, so updates do not change the drawing order.
  const [order] = useState(takeOrder);
  const { id, sourceLayerId, minZoom, maxZoom, filter, aboveLayerId, belowLayerId } = props;
  if (!source) throw new Error(`Layer ${id} must be placed inside a source`);
  const entry: LayerEntry = {
    id,
    type,
    source,
    sourceLayer: sourceLayerId,
    minzoom: minZoom,
    maxzoom: maxZoom,
    filter,
    aboveLayerId,
    belowLayerId,
    ...toPaintAndLayout(props.style as Record<string, unknown> | undefined),
  };
  // An inline style object is new on each render; its unchanged text keeps the effect from
  // running.
  const key = JSON.stringify(entry);
  useEffect(() => {
    sync.setLayer(order, entry);
    // The entry is compared by its JSON text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sync, order, key]);
  // Separate from the effect above, so a style change updates the layer in place; this cleanup
  // runs only on unmount or a change of id or sync.
  useEffect(() => () => sync.removeLayer(id), [sync, id]);
}

export function FillLayer(props: FillLayerProps) {
  useLayer('fill', props);
  return null;
}

export function LineLayer(props: LineLayerProps) {
  useLayer('line', props);
  return null;
}

export function RasterLayer(props: RasterLayerProps) {
  useLayer('raster', props);
  return null;
}
