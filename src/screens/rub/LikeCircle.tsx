/*
 * Draws the same round mark in two forms, chosen by whether `onPress` is given: a touchable
 * button, or a plain view that cannot be pressed. Both share one icon element and one style, so
 * they look alike.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppTheme } from '@/components/theme';

type Props = {
  glyph: React.ComponentProps<typeof FontAwesome>['name'];
  /** Without it the circle is only a mark. */
  onPress?: () => void;
  accessibilityLabel: string;
};

/** A white circle, 40 across with a black ring, holding one glyph. */
export function LikeCircle({ glyph, onPress, accessibilityLabel }: Props) {
  const icon = <FontAwesome name={glyph} size={20} color={AppTheme.colors.secondary} />;
  // A plain `View` is not an accessibility element by default; `accessible` makes the circle one,
  // so its label can be read out.
  if (!onPress)
    return (
      <View style={styles.circle} accessible accessibilityLabel={accessibilityLabel}>
        {icon}
      </View>
    );
  return (
    <TouchableOpacity
      style={styles.circle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 40 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: AppTheme.colors.black,
    backgroundColor: AppTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
