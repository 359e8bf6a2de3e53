/*
 * Draws an activity level as a row of equal icons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoundingBuckIcon } from './BoundingBuckIcon';

type Props = { level?: number };

/** A row of `level` bucks; none for a level of 0, below 0 or missing. */
export function ActivityLevelIndicator({ level }: Props) {
  const bucks: React.ReactElement[] = [];
  // Counting up to `level` rounds a fraction up: 2.5 passes for i = 0, 1 and 2 and draws three
  // bucks. NaN fails the first comparison and draws none.
  for (let i = 0; level !== undefined && i < level; i++) {
    bucks.push(
      <View key={i} style={styles.buck}>
        <BoundingBuckIcon width={30} height={30} />
      </View>,
    );
  }
  return <View style={styles.row}>{bucks}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1 },
  buck: { width: 30, height: 30, marginRight: 5 },
});

export default ActivityLevelIndicator;
