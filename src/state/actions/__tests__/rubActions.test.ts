/*
 * Runs the thunks that list, like and submit posts against a mocked HTTP client, and tests the
 * reducer's like update directly. Requests are read from the mock's history, while outcomes come
 * from the store's state and the recorded actions. The form data import stands before axios so
 * that the parts of an upload can be read back. Picture resizing is mocked too, so no real file is
 * needed.
 */
import './deviceFormData';

import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { RubPost } from '@/models/RubPost';
import { failureToast } from '@/services/api/failureToast';
import { resizePhoto } from '@/services/photoResize';
import {
  getRubPosts,
  LIKE_NO_REPLY,
  likePost,
  LIST_NO_REPLY,
  submitRubPost,
} from '@/state/actions/rubActions';
import rubReducer, { initialRubState, type RubState } from '@/state/reducers/rub';
import { initialUserState } from '@/state/reducers/user';

import { recordingStore } from './recordingStore';

jest.mock('@/services/photoResize', () => ({ resizePhoto: jest.fn() }));
const resize = resizePhoto as jest.MockedFunction<typeof resizePhoto>;

const BASE = 'https://api.example/ruttide/mobile-api/';
const KEY = 'key/with space';
/**
 * The encoded form of the key as it must appear in a URL path; the upload sends the raw key in a
 * form field.
 */
const ENCODED = 'key%2Fwith%20space';
let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(axios);
  // The reset also removes the default result, so it has to be set again on the next line before
  // each test.
  resize.mockReset();
  resize.mockResolvedValue({ uri: 'file:///cache/fitted.jpg', width: 1024, height: 683 });
});
afterEach(() => api.restore());

const post = (id: number | string, extra: Partial<RubPost> = {}): RubPost => ({
  id,
  posterName: `Hunter ${id}`,
  postDate: '11/05/2026',
  liked: false,
  likes: 3,
  ...extra,
});

const store = (rub: Partial<RubState> = {}) =>
  recordingStore({
    user: { ...initialUserState, baseApiUrl: BASE, ruttideKey: KEY },
    rub: { ...initialRubState, ...rub },
  });

/**
 * Reads the messages from the recorded actions and not from the state, so that an earlier toast
 * stays visible after a later one replaced it.
 */
const toasts = (s: ReturnType<typeof store>) =>
  s.actions.filter((a) => a.type === 'DISPLAY_ERROR').map((a) => a.message);

/**
 * Gives a reply that the test settles when it chooses. The promise runs its callback at once, so
 * the placeholder function has already been replaced when the object is returned.
 */
const deferred = () => {
  let resolve: (value: [number, object]) => void = () => undefined;
  const promise = new Promise<[number, object]>((r) => (resolve = r));
  return { promise, resolve };
};

describe('the list', () => {
  it('asks with the filter and page, as a multipart GET with the key encoded', async () => {
    api.onGet().reply(200, { success: true, posts: [post(1)], totalPosts: 12 });
    const s = store();
    await s.dispatch(getRubPosts(false, 2, 10));
    expect(api.history.get[0].url).toBe(`${BASE}post/rub/${ENCODED}?all=false&page=2&pageSize=10`);
    expect(api.history.get[0].headers?.['Content-Type']).toBe('multipart/form-data');
  });

  // Page 0 replaces posts 1 to 3 with 7 and 8. Page 1 brings '8' and 9; the text '8' counts as the
  // number 8 already held, so only 9 is added.
  it('replaces on page 0, appends later pages without the ids held, and follows the last total', async () => {
    const s = store({ posts: [post(1), post(2), post(3)], totalPosts: 30 });
    api
      .onGet(/page=0/)
      .replyOnce(200, { success: true, posts: [post(7), post(8)], totalPosts: 25 });
    await s.dispatch(getRubPosts(true, 0, 10));
    expect(s.store.getState().rub.posts.map((p: RubPost) => p.id)).toEqual([7, 8]);
    api
      .onGet(/page=1/)
      .replyOnce(200, { success: true, posts: [post('8'), post(9)], totalPosts: 26 });
    await s.dispatch(getRubPosts(true, 1, 10));
    expect(s.store.getState().rub).toMatchObject({
      posts: [{ id: 7 }, { id: 8 }, { id: 9 }],
      totalPosts: 26,
      loading: false,
    });
    // In both loads the posts arrive between raising and lowering the busy flag, and replacing and
    // appending are separate actions.
    expect(s.trail().map(([type]) => type)).toEqual([
      'RUB_LOADING',
      'RECEIVE_RUB_POSTS',
      'RUB_LOADING',
      'RUB_LOADING',
      'RECEIVE_MORE_RUB_POSTS',
      'RUB_LOADING',
    ]);
  });

  // A refusal in the body is silent here, whereas an error status or a lost connection gives two
  // toasts, the general one first and the list's own after it.
  it.each([
    [
      'success false',
      (m: MockAdapter) => m.onGet().reply(200, { success: false, message: 'no' }),
      [],
    ],
    [
      'an error status',
      (m: MockAdapter) => m.onGet().reply(500),
      [failureToast(500), LIST_NO_REPLY],
    ],
    ['no reply', (m: MockAdapter) => m.onGet().networkError(), [expect.any(String), LIST_NO_REPLY]],
  ])('keeps the posts and clears the busy flag on %s', async (_, arrange, shown) => {
    arrange(api);
    const s = store({ posts: [post(1)], totalPosts: 1 });
    await s.dispatch(getRubPosts(true, 0, 10));
    expect(s.store.getState().rub).toEqual({ loading: false, posts: [post(1)], totalPosts: 1 });
    // For the silent case the last two toasts must be an empty list, which also proves that none
    // was shown.
    expect(toasts(s).slice(-2)).toEqual(shown.length ? shown.slice(-2) : []);
  });

  it('drops a page-0 reply older than the newest, and a later page asked before it', async () => {
    // Two requests are kept open on purpose: page 0 of all posts, and the page 1 that belongs to
    // it.
    const old = deferred();
    const more = deferred();
    api.onGet(/all=true&page=0/).replyOnce(() => old.promise);
    api.onGet(/page=1/).replyOnce(() => more.promise);
    api
      .onGet(/all=false&page=0/)
      .replyOnce(200, { success: true, posts: [post('mine')], totalPosts: 1 });
    const s = store();
    const first = s.dispatch(getRubPosts(true, 0, 10));
    const second = s.dispatch(getRubPosts(true, 1, 10));
    // This newer page-0 request is answered at once, so the two replies released below are
    // outdated and must change neither the posts nor the total.
    await s.dispatch(getRubPosts(false, 0, 10));
    old.resolve([200, { success: true, posts: [post(1)], totalPosts: 20 }]);
    more.resolve([200, { success: true, posts: [post(11)], totalPosts: 20 }]);
    await Promise.all([first, second]);
    expect(s.store.getState().rub).toMatchObject({
      posts: [{ id: 'mine' }],
      totalPosts: 1,
      loading: false,
    });
  });
});

describe('the like', () => {
  it('asks through the plain client and marks the post once', async () => {
    api.onGet().reply(200, { success: true });
    const s = store({ posts: [post(1), post(2)] });
    await s.dispatch(likePost(2));
    // The second like still sends a request, but the count goes from 3 to 4 only once because the
    // post is already marked as liked.
    await s.dispatch(likePost(2));
    expect(api.history.get.map((r) => r.url)).toEqual([
      `${BASE}post/rub/like/2/${ENCODED}`,
      `${BASE}post/rub/like/2/${ENCODED}`,
    ]);
    // Unlike the list request, the like must not carry the multipart header.
    expect(api.history.get[0].headers?.['Content-Type']).not.toBe('multipart/form-data');
    expect(s.store.getState().rub.posts[1]).toMatchObject({ likes: 4, liked: true });
    expect(s.store.getState().rub.loading).toBe(false);
  });

  it.each([
    [
      'success false',
      (m: MockAdapter) => m.onGet().reply(200, { success: false, message: 'Already liked' }),
      'Already liked',
    ],
    ['no reply', (m: MockAdapter) => m.onGet().networkError(), LIKE_NO_REPLY],
  ])('shows its toast and changes nothing on %s', async (_, arrange, shown) => {
    arrange(api);
    const s = store({ posts: [post(1)] });
    await s.dispatch(likePost(1));
    // Compares the whole slice, so the like count, the mark and the busy flag must all be as they
    // were before.
    expect(s.store.getState().rub).toEqual({ ...initialRubState, posts: [post(1)] });
    expect(toasts(s).at(-1)).toBe(shown);
  });
});

describe('the like update', () => {
  it('replaces the post with a liked copy, leaving the old list and record untouched', () => {
    const before: RubState = {
      loading: false,
      posts: [post(1), post(2, { likes: 9 })],
      totalPosts: 2,
    };
    // A text snapshot taken beforehand reveals any change made to the old state in place.
    const frozen = JSON.stringify(before);
    // The id is given as text while the post holds the number 2, and they must still match; its
    // likes go from 9 to 10.
    const after = rubReducer(before, { type: 'RECEIVE_POST_UPDATE', postId: '2' });
    expect(JSON.stringify(before)).toBe(frozen);
    expect(after.posts).not.toBe(before.posts);
    // The post that was not liked keeps its identity; only the list and the liked record are new
    // objects.
    expect(after.posts[0]).toBe(before.posts[0]);
    expect(after.posts[1]).toEqual({ ...before.posts[1], likes: 10, liked: true });
  });

  it.each([
    ['already liked', post(1, { liked: true }), 1],
    ['no longer listed', post(1), 5],
  ])('leaves the slice as it is for a post %s', (_, held, postId) => {
    const before: RubState = { loading: false, posts: [held] };
    // toBe asks for the very same object, so an update without effect does not look like a change
    // to code that compares by reference.
    expect(rubReducer(before, { type: 'RECEIVE_POST_UPDATE', postId })).toBe(before);
  });
});

describe('a new post', () => {
  type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
  const parts = () => (api.history.post[0].data as { getParts(): Part[] }).getParts();
  const newPost = { image: { uri: 'file:///picked.jpg' }, userName: 'Pat', content: 'A big one' };

  it('sends the fitted picture, the key and the story, in that order, with 120 s', async () => {
    api.onPost(`${BASE}post/rub`).reply(200, { success: true });
    const onDone = jest.fn();
    const s = store();
    await expect(s.dispatch(submitRubPost(newPost, onDone))).resolves.toBe(true);
    expect(resize).toHaveBeenCalledWith('file:///picked.jpg', {
      maxWidth: 1024,
      maxHeight: 1024,
      quality: 100,
      rotation: 0,
    });
    // The list is compared in full, so these three parts are all that is sent: the userName of the
    // new post is not among them. The uploaded uri is the one the resize returned, not the picked
    // one.
    expect(parts()).toEqual([
      {
        fieldName: 'image',
        uri: 'file:///cache/fitted.jpg',
        name: 'postImage.jpg',
        type: 'image/jpg',
        headers: expect.anything(),
      },
      expect.objectContaining({ fieldName: 'ruttideKey', string: KEY }),
      expect.objectContaining({ fieldName: 'content', string: 'A big one' }),
    ]);
    expect(api.history.post[0].timeout).toBe(120000);
    // Called without an argument, the callback means success; the resize test below expects an
    // Error in its place.
    expect(onDone).toHaveBeenCalledWith();
    expect(s.trail()).toEqual([
      ['RUB_LOADING', true],
      ['RUB_LOADING', false],
    ]);
  });

  it.each([
    [
      'success false',
      (m: MockAdapter) => m.onPost().reply(200, { success: false, message: 'Too big' }),
      ['Too big'],
    ],
    ['an error status', (m: MockAdapter) => m.onPost().reply(500), [failureToast(500)]],
  ])('leaves the callback uncalled on %s', async (_, arrange, shown) => {
    arrange(api);
    const onDone = jest.fn();
    const s = store();
    // When the service refuses or fails, the thunk resolves to false and does not reject, so a
    // caller can test the result without catching.
    await expect(s.dispatch(submitRubPost(newPost, onDone))).resolves.toBe(false);
    expect(onDone).not.toHaveBeenCalled();
    expect(toasts(s)).toEqual(shown);
    expect(s.store.getState().rub.loading).toBe(false);
  });

  it('sends nothing and reports an error when the picture cannot be resized', async () => {
    // Overrides the default result for one call only.
    resize.mockRejectedValueOnce(new Error('unreadable'));
    const onDone = jest.fn();
    const s = store();
    await s.dispatch(submitRubPost(newPost, onDone));
    // The resize comes before the upload, so its failure means no request at all. Here the
    // callback does run, with the error, unlike after a failed upload.
    expect(api.history.post).toHaveLength(0);
    expect(onDone).toHaveBeenCalledWith(expect.any(Error));
    expect(s.store.getState().rub.loading).toBe(false);
  });
});
