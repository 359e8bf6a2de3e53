import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';

/** Black, full screen, with the spinning loading box: shown while the saved state is restored. */
export function WaitingView() {
  return (
    <View style={styles.waiting}>
      <LoadingIndicator visible loading />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#000000' },
});
