import React from 'react';
import { Text, View } from 'react-native';

/** Test page: every shared widget and header variant. */
export default function WidgetsGallery() {
  return (
    <View>
      <Text>Widgets</Text>
    </View>
  );
}
