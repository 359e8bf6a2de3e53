import React from 'react';
import { Text, View } from 'react-native';

/** Test page: every picture and glyph. */
export default function ImagesGallery() {
  return (
    <View>
      <Text>Images</Text>
    </View>
  );
}
