import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import type { RubPost } from '@/models/RubPost';

import { LikeCircle } from './LikeCircle';
import { feedPicture, postMark } from './postLook';
import { useImageHeight } from './useImageHeight';

type Props = {
  post: RubPost;
  width: number;
  onOpen: (post: RubPost) => void;
  onLike: (post: RubPost) => void;
};

const MARK_LABELS = {
  'video-camera': 'Has a video',
  comment: 'Has a comment',
  'comment-o': 'No comment yet',
} as const;

/** One post of the feed: the poster and date, the picture (opens the details), likes and mark. */
export const RubPostItem = memo(function RubPostItem({ post, width, onOpen, onLike }: Props) {
  const picture = feedPicture(post);
  const height = useImageHeight(picture, width, Math.round((width * 2) / 3));
  const mark = postMark(post);
  return (
    <View style={styles.item} accessibilityLabel={`Post by ${post.posterName ?? ''}`}>
      <View style={styles.heading}>
        <Text style={styles.name} numberOfLines={1}>
          {post.posterName ?? ''}
        </Text>
        <Text style={styles.date}>{post.postDate ?? ''}</Text>
      </View>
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
        <LikeCircle
          glyph={post.liked ? 'heart' : 'heart-o'}
          onPress={() => onLike(post)}
          accessibilityLabel={post.liked ? 'Liked' : 'Like'}
        />
        <View style={styles.countBox}>
          <Text style={styles.count} accessibilityLabel={`${post.likes ?? 0} likes`}>
            {String(post.likes ?? 0)}
          </Text>
        </View>
        <LikeCircle glyph={mark} accessibilityLabel={MARK_LABELS[mark]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginBottom: 40, backgroundColor: AppTheme.colors.black },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  name: { flex: 1, color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold, fontSize: 15 },
  date: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.regular, fontSize: 13 },
  likeRow: {
    position: 'absolute',
    bottom: -10,
    width: 130,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countBox: { width: 40, alignItems: 'center' },
  count: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold, fontSize: 16 },
});
