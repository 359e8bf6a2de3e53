import React from 'react';

import { Camera, MapView, RasterLayer, RasterSource, UserLocation } from './MapComponents';
import type { RasterOverlayMapProps } from './types';

/**
 * A base map with raster frames over it, one shown at a time. Every frame's source stays on the
 * map; the hidden ones are drawn at opacity 0, so their tiles stay loaded and a switch is instant.
 */
export function RasterOverlayMap({
  styleUrl,
  center,
  zoom,
  tileUrlTemplates,
  shownIndex,
  style,
  opacity = 0.8,
  fadeMs = 50,
  tileSize = 256,
  idPrefix = 'raster',
  showsUserLocation = true,
  compassEnabled = true,
  attributionPosition,
  testName,
  children,
}: RasterOverlayMapProps) {
  return (
    <MapView
      styleUrl={styleUrl}
      style={style}
      rotateEnabled={false}
      compassEnabled={compassEnabled}
      attributionPosition={attributionPosition}
      logoEnabled={false}
      testName={testName}
    >
      <Camera center={[center.lon, center.lat]} zoom={zoom} animation="flyTo" />
      {showsUserLocation ? <UserLocation showsHeading /> : null}
      {tileUrlTemplates.map((template, index) => (
        <RasterSource
          key={index}
          id={`${idPrefix}Source${index}`}
          tileUrlTemplates={[template]}
          tileSize={tileSize}
        >
          <RasterLayer
            id={`${idPrefix}Layer${index}`}
            style={{
              rasterOpacity: index === shownIndex ? opacity : 0,
              rasterOpacityTransition: { duration: fadeMs, delay: 0 },
            }}
          />
        </RasterSource>
      ))}
      {children}
    </MapView>
  );
}
