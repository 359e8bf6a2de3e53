import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppConfig } from '@/services/config';
import { RasterOverlayMap } from '@/services/map';

// Test page of the raster-overlay map: the dark base map with three frames over it, made from
// the dev server's own base tiles, shown one at a time.
const origin = AppConfig.darkStyleUrl.replace(/\/map-styles\/.*$/, '');
const frames = ['outdoor', 'satellite', 'satellite-streets'].map(
  (name) => `${origin}/map-tiles/${name}/{z}/{x}/{y}.png`,
);

export default function MapsGallery() {
  const [shown, setShown] = useState(0);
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
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, backgroundColor: '#ddd', marginVertical: 6 },
  map: { height: 500 },
});
