/*
 * Passes the map and its sync object down to the components inside a map view; map is null until
 * it has been created, while sync is there from the first render.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';
import { createContext, useContext } from 'react';

import type { MapStyleSync } from './MapStyleSync';

export type MapContextValue = { map: MapLibreMap | null; sync: MapStyleSync };

export const MapContext = createContext<MapContextValue | null>(null);
/** The id of the source whose layers are being declared. */
export const SourceContext = createContext<string | null>(null);

export function useMapContext(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('Map components must be placed inside a MapView');
  return value;
}
