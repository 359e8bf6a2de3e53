// Device build: the map components drawn with @rnmapbox/maps.
import Mapbox, { type Camera as MapboxCamera, type MapView as MapboxMapView } from '@rnmapbox/maps';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type {
  CameraProps,
  FillLayerProps,
  LineLayerProps,
  LonLat,
  MapFeature,
  MapViewHandle,
  MapViewProps,
  RasterLayerProps,
  RasterSourceProps,
  ShapeSourceProps,
  SourcePressEvent,
  UserLocationProps,
  VectorSourceProps,
} from './types';

/**
 * The fields of a library press event that are passed on. Features stay unknown here and are cast
 * in pressReport, without a check at run time.
 */
type PressEvent = {
  features: unknown[];
  coordinates: SourcePressEvent['coordinates'];
  point: SourcePressEvent['point'];
};

/**
 * Without a handler this gives undefined, so the library's source gets no onPress either. With
 * one, it copies just the three fields of the app's own event type.
 */
const pressReport = (onPress: ((event: SourcePressEvent) => void) | undefined) =>
  onPress &&
  ((event: PressEvent) =>
    onPress({
      features: event.features as MapFeature[],
      coordinates: event.coordinates,
      point: event.point,
    }));

/**
 * Wraps the library's map view: props go down with defaults filled in, region reports come back in
 * the app's shape, and the ref exposes a small handle instead of the library's own view.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<MapboxMapView>(null);
  const { onRegionDidChange } = props;

  // There is no dependency list, so the handle is rebuilt on every render. Its methods read
  // map.current when called, not when built.
  useImperativeHandle(ref, () => ({
    // While no map view is mounted the answers fall back to zoom 0, centre [0, 0] and no features,
    // so callers can't tell these from real values.
    getZoom: async () => (await map.current?.getZoom()) ?? 0,
    getCenter: async () => ((await map.current?.getCenter()) ?? [0, 0]) as LonLat,
    queryRenderedFeaturesAtPoint: async (point, layerIds) => {
      // The empty second argument is the filter; layerIds does the narrowing.
      const found = await map.current?.queryRenderedFeaturesAtPoint(
        [point.x, point.y],
        [],
        layerIds,
      );
      return (found?.features ?? []) as MapFeature[];
    },
    setSourceVisibility: (visible, sourceId, sourceLayerId) =>
      map.current?.setSourceVisibility(visible, sourceId, sourceLayerId ?? null),
  }));

  // The caller's style comes after flex: 1 and can override it. The ?? defaults replace only a
  // missing value, so an explicit false is kept.
  return (
    <Mapbox.MapView
      ref={map}
      style={[{ flex: 1 }, props.style]}
      styleURL={props.styleUrl}
      rotateEnabled={props.rotateEnabled ?? true}
      pitchEnabled={props.pitchEnabled ?? true}
      compassEnabled={props.compassEnabled ?? false}
      attributionEnabled={props.attributionEnabled ?? true}
      attributionPosition={props.attributionPosition as never}
      logoEnabled={props.logoEnabled ?? true}
      onRegionDidChange={
        onRegionDidChange &&
        ((feature) => {
          const { zoomLevel, heading, pitch, isUserInteraction, visibleBounds } =
            feature.properties;
          // The corners arrive north-east first, then south-west, and bounds keeps that order.
          const [ne, sw] = visibleBounds as [LonLat, LonLat];
          onRegionDidChange({
            center: feature.geometry.coordinates as LonLat,
            zoom: zoomLevel,
            pitch,
            heading,
            bounds: [ne, sw],
            isUserInteraction,
          });
        })
      }
    >
      {props.children}
    </Mapbox.MapView>
  );
});

/** Moves the map on mount, on a change of its values and on every new `command`. */
export function Camera({
  center,
  zoom,
  pitch = 0,
  animation = 'flyTo',
  animationDuration,
  command,
}: CameraProps) {
  const camera = useRef<MapboxCamera>(null);
  const [lon, lat] = center;
  // The effect depends on lon and lat, not on the center array, so a new array with the same
  // numbers causes no move. command is not read inside: a change from 1 to 2 just runs the effect
  // again, which brings the map back to a centre the user has panned away from.
  useEffect(() => {
    // A duration of 0 is passed on; only undefined leaves the key out.
    camera.current?.setCamera({
      centerCoordinate: [lon, lat],
      zoomLevel: zoom,
      pitch,
      animationMode: animation === 'none' ? 'none' : 'flyTo',
      ...(animationDuration !== undefined ? { animationDuration } : {}),
    });
  }, [lon, lat, zoom, pitch, animation, animationDuration, command]);
  // defaultSettings gives the starting position, while the moves themselves go through setCamera
  // in the effect.
  return (
    <Mapbox.Camera
      ref={camera}
      defaultSettings={{ centerCoordinate: [lon, lat], zoomLevel: zoom, pitch }}
    />
  );
}

export function UserLocation({
  visible = true,
  showsHeading = false,
  onUpdate,
}: UserLocationProps) {
  // onUpdate gets a fresh object with just the listed coords. A location without a timestamp is
  // stamped with the present time.
  return (
    <Mapbox.UserLocation
      visible={visible}
      renderMode={Mapbox.UserLocationRenderMode.Normal}
      showsUserHeadingIndicator={showsHeading}
      onUpdate={
        onUpdate &&
        ((location) =>
          onUpdate({
            coords: {
              latitude: location.coords.latitude,
              longitude: location.coords.longitude,
              accuracy: location.coords.accuracy,
              altitude: location.coords.altitude,
              heading: location.coords.heading,
              speed: location.coords.speed,
            },
            timestamp: location.timestamp ?? Date.now(),
          }))
      }
    />
  );
}

export function RasterSource({
  id,
  tileUrlTemplates,
  tileSize = 256,
  minZoom,
  maxZoom,
  attribution,
  children,
}: RasterSourceProps) {
  // Zoom limits that are not given go over as undefined, while a missing tile size has already
  // become 256.
  return (
    <Mapbox.RasterSource
      id={id}
      tileUrlTemplates={tileUrlTemplates}
      tileSize={tileSize}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      attribution={attribution}
    >
      {children as never}
    </Mapbox.RasterSource>
  );
}

export function VectorSource({
  id,
  tileUrlTemplates,
  minZoom,
  maxZoom,
  attribution,
  onPress,
  children,
}: VectorSourceProps) {
  return (
    <Mapbox.VectorSource
      id={id}
      tileUrlTemplates={tileUrlTemplates}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      attribution={attribution}
      onPress={pressReport(onPress)}
    >
      {children as never}
    </Mapbox.VectorSource>
  );
}

export function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps) {
  // The cast to never turns off type checking between the app's shape type and the library's, so a
  // mismatch shows only at run time.
  return (
    <Mapbox.ShapeSource id={id} shape={shape as never} onPress={pressReport(onPress)}>
      {children as never}
    </Mapbox.ShapeSource>
  );
}

/**
 * Renames the props shared by the three layer kinds to the library's spelling, such as
 * sourceLayerId to sourceLayerID. A prop added to the layer types must be added here too, or it
 * never reaches the library.
 */
const layerProps = (props: FillLayerProps | LineLayerProps | RasterLayerProps) => ({
  id: props.id,
  sourceLayerID: props.sourceLayerId,
  minZoomLevel: props.minZoom,
  maxZoomLevel: props.maxZoom,
  filter: props.filter as never,
  aboveLayerID: props.aboveLayerId,
  belowLayerID: props.belowLayerId,
  style: props.style as never,
});

export function FillLayer(props: FillLayerProps) {
  return <Mapbox.FillLayer {...layerProps(props)} />;
}

export function LineLayer(props: LineLayerProps) {
  return <Mapbox.LineLayer {...layerProps(props)} />;
}

export function RasterLayer(props: RasterLayerProps) {
  return <Mapbox.RasterLayer {...layerProps(props)} />;
}
