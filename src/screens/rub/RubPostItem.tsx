/*
 * Draws one feed row from a post and reports taps to the feed, which decides what they do. A post
 * without a picture keeps its heading and like row but has nothing to press for the details. The
 * row is wrapped in `memo`, so `onOpen` and `onLike` must keep their identity between renders for
 * it to be skipped.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/components/theme';
import type { RubPost } from '@/models/RubPost';

import { LikeAndCount } from './LikeAndCount';
import { LikeCircle } from './LikeCircle';
import { feedPicture, postMark } from './postLook';
import { PostHeading } from './PostHeading';
import { useImageHeight } from './useImageHeight';

type Props = {
  post: RubPost;
  width: number;
  onOpen: (post: RubPost) => void;
  onLike: (post: RubPost) => void;
};

/**
 * Spoken labels keyed by the glyph `postMark` returns, so icon and label come from one value.
 */
const MARK_LABELS = {
  'video-camera': 'Has a video',
  comment: 'Has a comment',
  'comment-o': 'No comment yet',
} as const;

/** One post of the feed: the poster and date, the picture (opens the details), likes and mark. */
export const RubPostItem = memo(function RubPostItem({ post, width, onOpen, onLike }: Props) {
  const picture = feedPicture(post);
  // Called even without a picture, as hooks must run in the same order on each render. The third
  // argument is two thirds of the width: 390 gives 260.
  const height = useImageHeight(picture, width, Math.round((width * 2) / 3));
  const mark = postMark(post);
  return (
    <View style={styles.item} accessibilityLabel={`Post by ${post.posterName ?? ''}`}>
      <PostHeading post={post} style={styles.heading} nameLines={1} />
      {picture ? (
        <Pressable
          onPress={() => onOpen(post)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Open the post by ${post.posterName ?? ''}`}
        >
          <Image source={{ uri: picture }} style={{ width, height }} resizeMode="contain" />
        </Pressable>
      ) : null}
      <View style={[styles.likeRow, { left: width - 130 }]}>
        <LikeAndCount post={post} onLike={() => onLike(post)} />
        <LikeCircle glyph={mark} accessibilityLabel={MARK_LABELS[mark]} />
      </View>
    </View>
  );
});

/**
 * The like row starts at `width - 130` and is 130 wide, so it ends at the right edge; it hangs 10
 * below the item, inside the 40 of margin.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 40, backgroundColor: AppTheme.colors.black },
  heading: { paddingVertical: 6 },
  likeRow: {
    position: 'absolute',
    bottom: -10,
    width: 130,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
