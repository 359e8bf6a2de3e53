/**
 * A stand-in for the map facility in screen tests, where no map can be drawn:
 *
 *   jest.mock('@/services/map', () => require('@/services/map/testing/mockMap'));
 *   import { mockMap } from '@/services/map/testing/mockMap';
 *
 * It draws nothing but records what a screen asks of the map (camera moves, style, layers) and
 * lets the test play the map's part (position reports, region changes, zoom answers, taps).
 */
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type {
  CameraProps,
  FillLayerProps,
  LineLayerProps,
  LonLat,
  MapAccess,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  RasterLayerProps,
  RasterOverlayMapProps,
  RasterSourceProps,
  ShapeSourceProps,
  SourcePressEvent,
  UserLocationProps,
  UserPosition,
  VectorSourceProps,
} from '../types';

export type * from '../types';

type CameraMove = { center: LonLat; zoom: number; pitch: number };

type Recorder = {
  /** Every camera move, in order (a move per mount, change of values or new command). */
  cameraMoves: CameraMove[];
  /** Props of the map view of the last render. */
  mapView: MapViewProps | null;
  /** Layers and sources on the map now, by id. */
  layers: Record<string, FillLayerProps | LineLayerProps | RasterLayerProps>;
  sources: Record<string, RasterSourceProps | VectorSourceProps | ShapeSourceProps>;
  overlay: RasterOverlayMapProps | null;
  /** What `getZoom` answers. */
  zoom: number;
  sourceVisibility: { visible: boolean; sourceId: string; sourceLayerId?: string }[];
  userLocation: UserLocationProps | null;
};

const fresh = (): Recorder => ({
  cameraMoves: [],
  mapView: null,
  layers: {},
  sources: {},
  overlay: null,
  zoom: 12,
  sourceVisibility: [],
  userLocation: null,
});

let state = fresh();

export const mockMap = {
  get state() {
    return state;
  },
  reset() {
    state = fresh();
  },
  lastCameraMove: (): CameraMove | undefined => state.cameraMoves[state.cameraMoves.length - 1],
  /** The puck reports a device position. */
  reportPosition(latitude: number, longitude: number) {
    const position: UserPosition = { coords: { latitude, longitude }, timestamp: Date.now() };
    state.userLocation?.onUpdate?.(position);
  },
  /** The map comes to rest at a zoom: `getZoom` answers it and the region report fires. */
  regionDidChange(zoom: number, center: LonLat = [0, 0]) {
    state.zoom = zoom;
    const region: MapRegion = {
      center,
      zoom,
      pitch: 0,
      heading: 0,
      bounds: [center, center],
      isUserInteraction: true,
    };
    state.mapView?.onRegionDidChange?.(region);
  },
  /** A tap on the features of a source. */
  pressSource(id: string, event: SourcePressEvent) {
    const source = state.sources[id] as VectorSourceProps | ShapeSourceProps | undefined;
    source?.onPress?.(event);
  },
};

// Each render's props are recorded once the render is committed.
const recordMapView = (props: MapViewProps | null) => (state.mapView = props);
const recordOverlay = (props: RasterOverlayMapProps | null) => (state.overlay = props);
const recordUserLocation = (props: UserLocationProps | null) => (state.userLocation = props);
type Kind = 'layers' | 'sources';
type Recorded = Recorder['layers'][string] | Recorder['sources'][string];
const record = (kind: Kind, id: string, props: Recorded | null) => {
  const table = state[kind] as Record<string, Recorded>;
  if (props) table[id] = props;
  else delete table[id];
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  useLayoutEffect(() => {
    recordMapView(props);
  });
  useImperativeHandle(ref, () => ({
    getZoom: async () => state.zoom,
    getCenter: async () => mockMap.lastCameraMove()?.center ?? [0, 0],
    queryRenderedFeaturesAtPoint: async () => [],
    setSourceVisibility: (visible, sourceId, sourceLayerId) =>
      state.sourceVisibility.push({ visible, sourceId, sourceLayerId }),
  }));
  return <View testID="map-view">{props.children}</View>;
});

export function Camera({ center, zoom, pitch = 0, command }: CameraProps) {
  const [lon, lat] = center;
  useEffect(() => {
    state.cameraMoves.push({ center: [lon, lat], zoom, pitch });
  }, [lon, lat, zoom, pitch, command]);
  return null;
}

export function UserLocation(props: UserLocationProps) {
  useLayoutEffect(() => {
    recordUserLocation(props);
  });
  return null;
}

function useRecorded(kind: Kind, props: Recorded) {
  useLayoutEffect(() => {
    record(kind, props.id, props);
  });
  useLayoutEffect(() => () => record(kind, props.id, null), [kind, props.id]);
}

export function RasterSource(props: RasterSourceProps) {
  useRecorded('sources', props);
  return <>{props.children}</>;
}
export function VectorSource(props: VectorSourceProps) {
  useRecorded('sources', props);
  return <>{props.children}</>;
}
export function ShapeSource(props: ShapeSourceProps) {
  useRecorded('sources', props);
  return <>{props.children}</>;
}
export function FillLayer(props: FillLayerProps) {
  useRecorded('layers', props);
  return null;
}
export function LineLayer(props: LineLayerProps) {
  useRecorded('layers', props);
  return null;
}
export function RasterLayer(props: RasterLayerProps) {
  useRecorded('layers', props);
  return null;
}

export function RasterOverlayMap(props: RasterOverlayMapProps) {
  useLayoutEffect(() => {
    recordOverlay(props);
  });
  return <View testID="raster-overlay-map">{props.children}</View>;
}

let token = '';
export const mapAccess: MapAccess = {
  setAccessToken: async (value) => {
    token = value;
  },
  getAccessToken: () => token,
};
