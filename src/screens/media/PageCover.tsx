import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';

/** The black cover with the spinning indicator while a page has not said it is ready. */
export function PageCover() {
  return (
    <View style={styles.cover}>
      <LoadingIndicator visible loading />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
