import { rubPostsFrom, type RubPost } from '@/models/RubPost';
import { getInstance, UPLOAD_TIMEOUT_MS } from '@/services/api/ApiClient';
import { appendFilePart } from '@/services/formFile';
import { resizePhoto } from '@/services/photoResize';
import { displayError } from '@/state/actions/messageActions';
import type { AppThunk } from '@/state/types';

import { pageReplyGate } from './pageReplyGate';
import { replyGates } from './replyGates';
import {
  RECEIVE_MORE_RUB_POSTS,
  RECEIVE_POST_UPDATE,
  RECEIVE_RUB_POSTS,
  RUB_LOADING,
  type RubAction,
} from './rubActionTypes';
import { POST_PICTURE, POST_PICTURE_FILE, rubLikePath, rubListPath } from './rubForm';

export * from './rubActionTypes';

export const LIST_NO_REPLY = 'Could not connect get posts from servers.';
export const LIKE_NO_REPLY = 'Error contacting server.';

/** Shown by the new-post form when its post could not be made. */
export const SUBMIT_FAILED = 'Error submitting post';

// The server's message, or ours when it sent none.
const messageOr = (message: unknown, fallback: string) =>
  typeof message === 'string' && message.trim() ? message : fallback;

const act = (action: RubAction) => action;
const rubLoading = (loading: boolean) => act({ type: RUB_LOADING, loading });

/**
 * Loads one page of the feed, everyone's posts (`all`) or the user's own. Page 0 replaces the
 * held posts, later pages append. A reply to a page-0 request older than the newest one is
 * dropped, and so is a later page's reply when page 0 was asked for again since.
 */
export const getRubPosts =
  (all: boolean, page: number, pageSize: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(rubLoading(true));
    const key = getState().user.ruttideKey ?? '';
    const first = page <= 0;
    const gate = pageReplyGate(first, replyGates.rubFirstPage, replyGates.rubMorePages);
    const receive = gate.latest((posts: unknown, totalPosts: unknown) =>
      dispatch(
        act({
          type: first ? RECEIVE_RUB_POSTS : RECEIVE_MORE_RUB_POSTS,
          posts: rubPostsFrom(posts),
          totalPosts,
        }),
      ),
    );
    try {
      const reply = await getInstance(dispatch, getState, false, true).get(
        rubListPath(key, all, page, pageSize),
      );
      if (reply.success === true) receive(reply.posts, reply.totalPosts);
      dispatch(rubLoading(false));
    } catch {
      dispatch(displayError(LIST_NO_REPLY));
      dispatch(rubLoading(false));
    }
  };

/** Likes a post; the server decides whether it counts (a post already liked is sent again). */
export const likePost =
  (postId: RubPost['id']): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = getState().user.ruttideKey ?? '';
    dispatch(rubLoading(true));
    try {
      const reply = await getInstance(dispatch, getState, false, false).get(
        rubLikePath(postId, key),
      );
      if (reply.success === true) dispatch(act({ type: RECEIVE_POST_UPDATE, postId }));
      else dispatch(displayError(messageOr(reply.message, LIKE_NO_REPLY)));
      dispatch(rubLoading(false));
    } catch {
      dispatch(rubLoading(false));
      dispatch(displayError(LIKE_NO_REPLY));
    }
  };

export type NewRubPost = {
  /** The picked picture, by its local address. */
  image: { uri: string } | null;
  /** Asked for by the form; not sent. */
  userName: string | null;
  content: string | null;
};

/** Told the outcome: no error when the server took the post; an error when its picture failed. */
export type SubmitDone = (error?: Error) => void;

/**
 * Sends a new post: the picture fitted within 1024 × 1024 as a JPEG, the user key and the story,
 * in that order. `onDone` runs with no error once the server took the post and with an error when
 * the picture cannot be read or resized (then nothing is sent); a refusal or a failed request
 * shows its toast and leaves it uncalled. Resolves true when the server took the post.
 */
export const submitRubPost =
  (post: NewRubPost, onDone: SubmitDone): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(rubLoading(true));
    const key = getState().user.ruttideKey ?? '';
    const content = post.content ?? '';

    const form = new FormData();
    try {
      if (!post.image?.uri) throw new Error('The post has no picture.');
      const copy = await resizePhoto(post.image.uri, POST_PICTURE);
      await appendFilePart(form, 'image', { uri: copy.uri }, POST_PICTURE_FILE);
    } catch (error) {
      dispatch(rubLoading(false));
      onDone(error instanceof Error ? error : new Error(String(error)));
      return false;
    }
    form.append('ruttideKey', key);
    form.append('content', content);

    try {
      const reply = await getInstance(dispatch, getState, false, true).post('/post/rub', form, {
        timeoutMs: UPLOAD_TIMEOUT_MS,
      });
      if (reply.success !== true) {
        dispatch(displayError(messageOr(reply.message, SUBMIT_FAILED)));
        dispatch(rubLoading(false));
        return false;
      }
      onDone();
      dispatch(rubLoading(false));
      return true;
    } catch {
      dispatch(rubLoading(false));
      return false;
    }
  };
