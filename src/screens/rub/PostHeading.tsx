/*
 * Lays out name and date in one row, showing both as received; a null or undefined value becomes
 * empty text, so the row still stands.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import type { RubPost } from '@/models/RubPost';

/**
 * Without `nameLines` a long name wraps freely; `style` is applied after the row's own style and
 * so overrides it.
 */
type Props = { post: RubPost; style?: StyleProp<ViewStyle>; nameLines?: number };

/** The poster's name and the post's date above a post. */
export function PostHeading({ post, style, nameLines }: Props) {
  return (
    <View style={[styles.heading, style]}>
      <Text style={styles.name} numberOfLines={nameLines}>
        {post.posterName ?? ''}
      </Text>
      <Text style={styles.date}>{post.postDate ?? ''}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the name the width the date leaves over.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  name: { flex: 1, color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold, fontSize: 15 },
  date: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.regular, fontSize: 13 },
});
