/*
 * Shows the post named by the route, reading it from the Redux slice where possible so that a like
 * dispatched here comes back as a new heart and count. One box holds the video or the picture with
 * the like row laid over its lower edge, followed by the story and the expert's pieces. The screen
 * sends no request for the post itself, so the route must carry a whole post and not just an id.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { AppTheme } from '@/components/theme';
import { samePostId } from '@/models/RubPost';
import { WebView } from '@/services/webView';
import { ZoomableImage } from '@/services/zoomImage';
import { likePost } from '@/state/actions/rubActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ExpertBlock } from './ExpertBlock';
import { LikeAndCount } from './LikeAndCount';
import { expertPieces, pictureVideo } from './postLook';
import { PostHeading } from './PostHeading';
import { RubBackButton } from './RubBackButton';
import type { RubNavigation, RubStackParams } from './rubRoutes';
import { RubToolBar } from './RubToolBar';
import { StoryHtml } from './StoryHtml';
import { storyFragment } from './storyBlocks';
import { useImageHeight } from './useImageHeight';

const UNMEASURED_HEIGHT = 200;
const VIDEO_HEIGHT = 220;

/** One post in full: its picture or video, likes, the story, and the expert's block. */
export default function TheRubDetailsScreen() {
  const navigation = useNavigation<RubNavigation>();
  const { params } = useRoute<RouteProp<RubStackParams, 'TheRubDetailsScreen'>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Its id looks up the current copy below, and it stands in when that lookup finds nothing.
  const routePost = params.post;
  // The slice's copy, so a like shows at once; the route's when the slice no longer holds it.
  const held = useAppSelector((state) =>
    state.rub.posts.find((post) => samePostId(post.id, routePost.id)),
  );
  const post = held ?? routePost;
  // An empty or non-string address becomes null, so the picture branch below is skipped for it.
  const imageUrl = typeof post.imageUrl === 'string' && post.imageUrl ? post.imageUrl : null;
  // Computed even when a video is shown, since a hook can't be called conditionally.
  const adjustedHeight = useImageHeight(imageUrl, width, UNMEASURED_HEIGHT);
  // A video wins over a picture: it decides both the box height (220) and what is drawn in it.
  // With neither, the box stays empty but still carries the like row.
  const video = pictureVideo(post);

  return (
    <View style={styles.screen}>
      <AppHeader title={AppStrings.appSection.rub} />
      <RubToolBar>
        <RubBackButton onPress={() => navigation.goBack()} />
      </RubToolBar>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PostHeading post={post} style={styles.heading} />
        <View style={{ width, height: video ? VIDEO_HEIGHT : adjustedHeight }}>
          {video ? (
            <WebView
              uri={video}
              isolated
              style={{ width, height: VIDEO_HEIGHT }}
              accessibilityLabel="Post video"
            />
          ) : imageUrl ? (
            <ZoomableImage
              uri={imageUrl}
              width={width}
              height={adjustedHeight}
              maxScale={2.5}
              accessibilityLabel="Post picture"
            />
          ) : null}
          <View style={[styles.likeRow, { left: width - 85 }]}>
            <LikeAndCount post={post} onLike={() => dispatch(likePost(post.id))} />
          </View>
        </View>
        <View style={styles.gap} />
        <StoryHtml html={storyFragment(post.story)} />
        <ExpertBlock pieces={expertPieces(post)} width={width} />
      </ScrollView>
    </View>
  );
}

/**
 * The 40-high like row hangs 10 below its box, and the 50-high gap leaves 40 clear before the
 * story. On a 390-wide window the row starts at 305 and ends at the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.black },
  scroll: { flex: 1, backgroundColor: AppTheme.colors.black },
  content: { paddingBottom: 40 },
  heading: { paddingVertical: 8 },
  likeRow: {
    position: 'absolute',
    bottom: -10,
    width: 85,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { height: 50 },
});
