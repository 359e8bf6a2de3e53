/*
 * Creates one maplibre map in a div on mount and keeps it until unmount. Children render from the
 * first pass, before the map exists; their effects run before this component's, so when the map is
 * created a camera command may already wait in pendingCamera and the sources and layers are
 * registered in sync. Setting the map state then hands the map to the children through context.
 * Later style changes go through sync.setStyle(), and the imperative handle answers from the
 * pending camera until the map is there.
 */
import type { ControlPosition, Map as MapLibreMap, MapLibreEvent } from 'maplibre-gl';
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraProps, LonLat, MapFeature, MapViewHandle, MapViewProps } from '../types';
import { maplibregl } from './maplibre';
import { useLatest } from './useLatest';
import { MapContext, type MapContextValue } from './mapContext';
import { MapStyleSync } from './MapStyleSync';
import { exposeMap } from './testHook';

/** Where the first camera command waits until the map exists. */
export type PendingCamera = { current: CameraProps | null };

export const PendingCameraContext = React.createContext<PendingCamera | null>(null);

/**
 * Only the corner is taken from the place, not the distances: { top: 8, right: 8 } gives
 * 'top-right', and no place or an empty one gives 'bottom-right'. If opposite sides are given, top
 * and left win.
 */
function controlPosition(place: MapViewProps['attributionPosition']): ControlPosition {
  if (!place) return 'bottom-right';
  const vertical = place.top !== undefined ? 'top' : 'bottom';
  const horizontal = place.left !== undefined ? 'left' : 'right';
  return `${vertical}-${horizontal}`;
}

const toFeature = (feature: { toJSON(): unknown }) => feature.toJSON() as MapFeature;

/** The browser's map view: maplibre-gl in a div that fills the view. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const {
    styleUrl,
    style,
    rotateEnabled = true,
    pitchEnabled = true,
    compassEnabled = false,
    attributionEnabled = true,
    attributionPosition,
    testName = 'map',
    children,
  } = props;
  const holder = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  const sync = useMemo(() => new MapStyleSync(), []);
  const pendingCamera = useMemo<PendingCamera>(() => ({ current: null }), []);
  const latest = useLatest(props);

  useEffect(() => {
    if (!holder.current) return;
    // A waiting command supplies the opening view, so the map starts there rather than at [0, 0],
    // zoom 1.
    const first = pendingCamera.current;
    const created = new maplibregl.Map({
      container: holder.current,
      style: styleUrl,
      center: first?.center ?? [0, 0],
      zoom: first?.zoom ?? 1,
      pitch: first?.pitch ?? 0,
      dragRotate: rotateEnabled,
      pitchWithRotate: pitchEnabled && rotateEnabled,
      touchPitch: pitchEnabled,
      attributionControl: false,
    });
    // dragRotate covers only dragging with the mouse; touch and keyboard rotation have their own
    // switches.
    if (!rotateEnabled) {
      created.touchZoomRotate.disableRotation();
      created.keyboard.disableRotation();
    }
    if (attributionEnabled) {
      created.addControl(
        new maplibregl.AttributionControl({ compact: true }),
        controlPosition(attributionPosition),
      );
    }
    if (compassEnabled) {
      created.addControl(
        new maplibregl.NavigationControl({ showZoom: false, visualizePitch: false }),
        'top-left',
      );
    }
    created.on('moveend', (event: MapLibreEvent<unknown> & { originalEvent?: unknown }) => {
      // Read at event time, so this handler, bound once, calls the current callback.
      const report = latest.current.onRegionDidChange;
      if (!report) return;
      const center = created.getCenter();
      const bounds = created.getBounds();
      report({
        center: [center.lng, center.lat],
        zoom: created.getZoom(),
        pitch: created.getPitch(),
        heading: created.getBearing(),
        bounds: [
          [bounds.getEast(), bounds.getNorth()],
          [bounds.getWest(), bounds.getSouth()],
        ],
        isUserInteraction: Boolean(event.originalEvent),
      });
    });
    // Attached in the same run as the map's creation, so the 'style.load' listener is in place
    // before the style arrives.
    sync.attach(created, styleUrl);
    const hide = exposeMap(testName, created, sync);
    setMap(created);
    // Detaching comes before removal: sources and layers that unregister afterwards then find no
    // map in sync and make no calls on the removed one.
    return () => {
      hide();
      sync.detach();
      created.remove();
    };
    // The map is made once; later prop changes are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Right after creation the URL equals the one passed to attach(), so setStyle() returns
    // without a reload.
    if (map) sync.setStyle(styleUrl);
  }, [map, styleUrl, sync]);

  useImperativeHandle(
    ref,
    () => ({
      getZoom: async () => map?.getZoom() ?? pendingCamera.current?.zoom ?? 0,
      getCenter: async (): Promise<LonLat> => {
        if (!map) return pendingCamera.current?.center ?? [0, 0];
        const center = map.getCenter();
        return [center.lng, center.lat];
      },
      queryRenderedFeaturesAtPoint: async (point, layerIds) =>
        map
          ? map
              .queryRenderedFeatures([point.x, point.y], layerIds ? { layers: layerIds } : {})
              .map(toFeature)
          : [],
      // Works before the map exists too, since sync remembers the hidden keys.
      setSourceVisibility: (visible, sourceId, sourceLayerId) =>
        sync.setSourceVisibility(visible, sourceId, sourceLayerId),
    }),
    [map, pendingCamera, sync],
  );

  // The value changes when the map arrives, which reruns the children's effects that depend on it.
  const context = useMemo<MapContextValue>(() => ({ map, sync }), [map, sync]);

  return (
    <View style={[styles.container, style]}>
      <div ref={holder} style={fill} />
      <PendingCameraContext.Provider value={pendingCamera}>
        <MapContext.Provider value={context}>{children}</MapContext.Provider>
      </PendingCameraContext.Provider>
    </View>
  );
});

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
