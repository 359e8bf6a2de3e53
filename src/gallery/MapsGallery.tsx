import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppConfig } from '@/services/config';
import {
  Camera,
  FillLayer,
  LineLayer,
  MapView,
  RasterOverlayMap,
  ShapeSource,
  type SourcePressEvent,
} from '@/services/map';

// Test page of the map facility: the raster-overlay map (the dark base map with three frames
// made from the dev server's own base tiles, shown one at a time), and a GeoJSON field with
// fill and line layers that reports taps.
const origin = AppConfig.darkStyleUrl.replace(/\/map-styles\/.*$/, '');
const frames = ['outdoor', 'satellite', 'satellite-streets'].map(
  (name) => `${origin}/map-tiles/${name}/{z}/{x}/{y}.png`,
);

// A square field around the centre, outlined more thickly from zoom 15.
const field = {
  type: 'Feature' as const,
  properties: { name: 'Test field' },
  geometry: {
    type: 'Polygon' as const,
    coordinates: [
      [
        [-83.01, 39.95],
        [-82.99, 39.95],
        [-82.99, 39.97],
        [-83.01, 39.97],
        [-83.01, 39.95],
      ],
    ],
  },
};

export default function MapsGallery() {
  const [shown, setShown] = useState(0);
  const [tapped, setTapped] = useState('');
  const onPress = ({ features, coordinates }: SourcePressEvent) =>
    setTapped(
      `Tapped ${String(features[0]?.properties?.name)} at ${coordinates.latitude.toFixed(3)}, ${coordinates.longitude.toFixed(3)}`,
    );
  return (
    <View>
      <Text>Frame {shown}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShown((index) => (index + 1) % frames.length)}
        style={styles.button}
      >
        <Text>Next frame</Text>
      </Pressable>
      <RasterOverlayMap
        styleUrl={AppConfig.darkStyleUrl}
        center={{ lat: 39.96, lon: -83.0 }}
        zoom={4}
        tileUrlTemplates={frames}
        shownIndex={shown}
        testName="overlay"
        style={styles.map}
      />
      <Text>{tapped || 'Tap the field'}</Text>
      <MapView styleUrl={AppConfig.outdoorStyleUrl} testName="shapes" style={styles.map}>
        <Camera center={[-83.0, 39.96]} zoom={13} animation="none" />
        <ShapeSource id="field" shape={field} onPress={onPress}>
          <FillLayer
            id="fieldFill"
            style={{ fillColor: 'rgba(36,88,219,0.2)', fillAntialias: true }}
          />
          <LineLayer
            id="fieldLine"
            style={{
              lineColor: 'rgba(0,0,0,1.0)',
              lineWidth: ['interpolate', ['linear'], ['zoom'], 14.99, 1, 15, 3],
            }}
          />
        </ShapeSource>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, backgroundColor: '#ddd', marginVertical: 6 },
  map: { height: 360 },
});
