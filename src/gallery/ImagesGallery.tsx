import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';

/** Test page: every picture and glyph. */
export default function ImagesGallery() {
  return (
    <View>
      <Text>Images</Text>
    </View>
  );
}
