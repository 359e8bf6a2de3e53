/*
 * Draws a heading bar with its title first and any children grouped in a row after it. The title
 * has the header role, so screen readers can announce it as a heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme, CommonStyles } from '@/components/theme';

type Props = { title: string; children?: React.ReactNode };

/** A list heading with an optional control at its right. */
export function SectionHeading({ title, children }: Props) {
  // The local style comes after the shared toolbar style, so its values win where both set the
  // same property.
  return (
    <View style={[CommonStyles.toolBar, styles.heading]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children ? <View style={styles.right}>{children}</View> : null}
    </View>
  );
}

/**
 * The children's wrapper is a row, so an icon and its label line up side by side.
 */
const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
    backgroundColor: AppTheme.colors.opaque85,
  },
  title: {
    fontFamily: AppTheme.fonts.heading,
    fontSize: 22,
    color: AppTheme.colors.white,
    paddingTop: 4,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
});

export default SectionHeading;
