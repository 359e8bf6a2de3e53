import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/components/theme';

/** The bar under the header, between two red lines, holding the screen's controls in a row. */
export function RubToolBar({ children }: { children: React.ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: AppTheme.colors.black,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: AppTheme.colors.secondary,
  },
});
