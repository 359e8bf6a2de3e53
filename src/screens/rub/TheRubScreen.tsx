/*
 * Loads the feed in pages into the Redux slice and draws what the slice holds. Filter and page
 * number live in local state, while posts, total and loading flag come from the store. Mounting,
 * pulling down and closing the filter ask for page 0; reaching the list's end asks for the next
 * page. Choosing in the filter just changes local state, and the request follows on close.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { Glyph } from '@/components/weather/Glyph';
import type { RubPost } from '@/models/RubPost';
import { getRubPosts, likePost } from '@/state/actions/rubActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { feedOrder } from './feedOrder';
import { RubFilterOverlay } from './RubFilterOverlay';
import { RubPostItem } from './RubPostItem';
import { RUB_PAGE_SIZE, type RubNavigation } from './rubRoutes';
import { RubToolBar } from './RubToolBar';
import { RubToolButton } from './RubToolButton';
import { SponsorBanner } from './SponsorBanner';

/** The community feed: everyone's posts or the user's own, newest first, page by page. */
export default function TheRubScreen() {
  const navigation = useNavigation<RubNavigation>();
  const dispatch = useAppDispatch();
  const rub = useAppSelector((state) => state.rub);
  const { width } = useWindowDimensions();
  const [filterVisible, setFilterVisible] = useState(false);
  const [allposts, setAllposts] = useState(true);
  const [page, setPage] = useState(0);
  // A later page is asked for once at a time: the end of the list reports again while it loads.
  const loadingMore = useRef(false);

  // Runs on mount with the same values the state starts from. The filter isn't a dependency, so a
  // change of choice sends nothing here.
  useEffect(() => {
    dispatch(getRubPosts(true, 0, RUB_PAGE_SIZE));
  }, [dispatch]);

  const posts = useMemo(() => feedOrder(rub.posts), [rub.posts]);

  // Records the page and returns the dispatch's promise, which `loadMore` needs to know when its
  // request has ended.
  const askFor = useCallback(
    (all: boolean, nextPage: number) => {
      setPage(nextPage);
      return dispatch(getRubPosts(all, nextPage, RUB_PAGE_SIZE));
    },
    [dispatch],
  );

  const loadMore = () => {
    if (loadingMore.current) return;
    // With no total known yet there is nothing to compare with, so no page is asked for. With 10
    // of 12 posts held, page 1 is requested; with 12 of 12 the list is complete.
    if (rub.totalPosts === undefined || rub.posts.length >= rub.totalPosts) return;
    // A ref changes at once, where state would still read false in a second report from the same
    // render.
    loadingMore.current = true;
    // `finally` frees the guard after a failure as well as a success.
    askFor(allposts, page + 1).finally(() => {
      loadingMore.current = false;
    });
  };

  const closeFilter = () => {
    setFilterVisible(false);
    // Always from the first page, so a page asked for before is never appended twice.
    askFor(allposts, 0);
  };

  // Stable callbacks here and in `like` let the memoised rows skip a render when their post and
  // width are unchanged.
  const openPost = useCallback(
    (post: RubPost) => navigation.navigate(Routes.TheRubDetailsScreen, { post }),
    [navigation],
  );
  const like = useCallback((post: RubPost) => dispatch(likePost(post.id)), [dispatch]);

  return (
    <View style={styles.screen}>
      <AppHeader title={AppStrings.appSection.rub} />
      <RubToolBar>
        <RubToolButton onPress={() => setFilterVisible(true)} accessibilityLabel="Filter">
          <FontAwesome name="filter" size={24} color={AppTheme.colors.white} />
        </RubToolButton>
        <ActivityIndicator animating={rub.loading} color={AppTheme.colors.white} />
        <RubToolButton
          onPress={() => navigation.navigate(Routes.CreateRubPost)}
          accessibilityLabel="New post"
        >
          <Glyph name="plus-light" size={30} color={AppTheme.colors.white} />
        </RubToolButton>
      </RubToolBar>
      {posts.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Rub Posts Found</Text>
        </View>
      ) : (
        <FlatList
          data={posts}
          keyExtractor={(post) => String(post.id)}
          renderItem={({ item }) => (
            <RubPostItem post={item} width={width} onOpen={openPost} onLike={like} />
          )}
          refreshControl={
            <RefreshControl
              refreshing={rub.loading}
              onRefresh={() => askFor(allposts, 0)}
              tintColor={AppTheme.colors.white}
            />
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0}
          ListFooterComponent={<View style={styles.footer} />}
          style={styles.list}
        />
      )}
      <SponsorBanner width={width} />
      {filterVisible ? (
        <RubFilterOverlay
          allposts={allposts}
          onChoose={(value) => {
            // Moves the dot in the overlay; the value is sent later, by `closeFilter`.
            setAllposts(value);
            setPage(0);
          }}
          onClose={closeFilter}
        />
      ) : null}
    </View>
  );
}

/**
 * The footer lets the last post scroll clear of the sponsor banner lying over the list: the
 * banner's height is a sixth of the width, 65 on a 390-wide window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.black },
  list: { flex: 1 },
  footer: { height: 90 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  emptyText: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.regular, fontSize: 16 },
});
