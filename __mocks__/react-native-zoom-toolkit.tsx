import React from 'react';
import { View } from 'react-native';

// Gestures do not run in jest: the zoom frame only holds its content.
export function ResumableZoom({ children }: { children: React.ReactNode }) {
  return <View testID="resumable-zoom">{children}</View>;
}
