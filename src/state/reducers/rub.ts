import type { UnknownAction } from 'redux';

import { rubPostsFrom, samePostId, type RubPost } from '@/models/RubPost';
import {
  RECEIVE_MORE_RUB_POSTS,
  RECEIVE_POST_UPDATE,
  RECEIVE_RUB_POSTS,
  RUB_LOADING,
  type RubAction,
} from '@/state/actions/rubActionTypes';

export type RubState = {
  /** One busy flag for the list, like and submit requests. */
  loading: boolean;
  /** In the order of the server's replies, first page first. */
  posts: RubPost[];
  /** The total the last list reply reported; until one came, no further page is asked for. */
  totalPosts?: number;
};

export const initialRubState: RubState = { loading: false, posts: [] };

// A total that is not a number counts as the posts then held, so paging stops there.
const totalOr = (total: unknown, held: number) =>
  typeof total === 'number' && Number.isFinite(total) ? total : held;

/** The like: the first post with that id, when not yet liked, becomes a liked copy with one more. */
function liked(posts: RubPost[], postId: RubPost['id']): RubPost[] {
  const index = posts.findIndex((post) => samePostId(post.id, postId));
  if (index < 0 || posts[index].liked) return posts;
  const post = posts[index];
  const likes = typeof post.likes === 'number' && Number.isFinite(post.likes) ? post.likes : 0;
  const next = posts.slice();
  next[index] = { ...post, likes: likes + 1, liked: true };
  return next;
}

export default function rubReducer(
  state: RubState = initialRubState,
  unknownAction: UnknownAction,
): RubState {
  const action = unknownAction as RubAction;
  switch (action.type) {
    case RUB_LOADING:
      return { ...state, loading: action.loading === true };
    case RECEIVE_RUB_POSTS: {
      const posts = rubPostsFrom(action.posts);
      return { ...state, posts, totalPosts: totalOr(action.totalPosts, posts.length) };
    }
    case RECEIVE_MORE_RUB_POSTS: {
      // A page that overlaps what is held (posts added meanwhile) adds only the new ids.
      const held = new Set(state.posts.map((post) => String(post.id)));
      const added = rubPostsFrom(action.posts).filter((post) => !held.has(String(post.id)));
      const posts = [...state.posts, ...added];
      return { ...state, posts, totalPosts: totalOr(action.totalPosts, posts.length) };
    }
    case RECEIVE_POST_UPDATE: {
      const posts = liked(state.posts, action.postId);
      return posts === state.posts ? state : { ...state, posts };
    }
    default:
      return state;
  }
}
