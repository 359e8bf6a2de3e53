/*
 * Defines the feed's actions: busy flag, first page, later page and a liked post.
 */
import type { RubPost } from '@/models/RubPost';

export const RUB_LOADING = 'RUB_LOADING';
export const RECEIVE_RUB_POSTS = 'RECEIVE_RUB_POSTS';
export const RECEIVE_MORE_RUB_POSTS = 'RECEIVE_MORE_RUB_POSTS';
export const RECEIVE_POST_UPDATE = 'RECEIVE_POST_UPDATE';

/**
 * The post update carries only an id, so the reducer gets no new server data with it.
 */
export type RubAction =
  | { type: typeof RUB_LOADING; loading: boolean }
  | { type: typeof RECEIVE_RUB_POSTS; posts: RubPost[]; totalPosts: unknown }
  | { type: typeof RECEIVE_MORE_RUB_POSTS; posts: RubPost[]; totalPosts: unknown }
  | { type: typeof RECEIVE_POST_UPDATE; postId: RubPost['id'] };
