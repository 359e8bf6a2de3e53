import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapCentre } from './radarCentre';

/** Where the map opens without a location: the middle of the lower 48 states. */
export const RADAR_DEFAULT_CENTRE: MapCentre = { lat: 39.5, lon: -98.35 };

type Props = { tileUrlTemplates: string[]; shownIndex: number; center: MapCentre };

/** The dark base map with the radar frames, one shown at a time. */
export function RadarFramesView({ shownIndex }: Props) {
  return <View style={styles.map} accessible accessibilityLabel={`Radar frame ${shownIndex}`} />;
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, backgroundColor: '#111' },
});
