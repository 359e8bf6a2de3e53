/*
 * Draws the like state and count straight from `post` and keeps no copy of either. A tap only
 * calls `onLike`, so heart and number change once the parent passes in an updated post.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import type { RubPost } from '@/models/RubPost';

import { LikeCircle } from './LikeCircle';

/** A post's like button and its count of likes. */
export function LikeAndCount({ post, onLike }: { post: RubPost; onLike: () => void }) {
  // The fragment adds no view of its own, so circle and count are laid out directly by the
  // parent's container. A null or undefined `likes` reads as 0.
  return (
    <>
      <LikeCircle
        glyph={post.liked ? 'heart' : 'heart-o'}
        onPress={onLike}
        accessibilityLabel={post.liked ? 'Liked' : 'Like'}
      />
      <View style={styles.countBox}>
        <Text style={styles.count} accessibilityLabel={`${post.likes ?? 0} likes`}>
          {String(post.likes ?? 0)}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  countBox: { width: 40, alignItems: 'center' },
  count: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold, fontSize: 16 },
});
