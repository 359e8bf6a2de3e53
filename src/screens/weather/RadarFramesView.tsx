import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/services/config';
import { RasterOverlayMap } from '@/services/map';

import type { MapCentre } from './radarCentre';

/** Where the map opens without a location: the middle of the lower 48 states. */
export const RADAR_DEFAULT_CENTRE: MapCentre = { lat: 39.5, lon: -98.35 };

const RADAR_ZOOM = 4;

type Props = { tileUrlTemplates: string[]; shownIndex: number; center: MapCentre };

/** The dark base map with the radar frames, one shown at a time. */
export function RadarFramesView({ tileUrlTemplates, shownIndex, center }: Props) {
  return (
    <View style={styles.map} accessibilityLabel={`Radar frame ${shownIndex}`}>
      <RasterOverlayMap
        styleUrl={AppConfig.darkStyleUrl}
        center={center}
        zoom={RADAR_ZOOM}
        tileUrlTemplates={tileUrlTemplates}
        shownIndex={shownIndex}
        style={StyleSheet.absoluteFill}
        idPrefix="radarLayer"
        attributionPosition={{ top: 8, right: 8 }}
        testName="radar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, backgroundColor: '#111' },
});
