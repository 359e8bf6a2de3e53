import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';

/** Test page: every shared widget and header variant. */
export default function WidgetsGallery() {
  return (
    <View>
      <Text>Widgets</Text>
    </View>
  );
}
