/*
 * Runs the feed against a mocked axios and a store filled per test, and checks the requests sent
 * as well as the posts drawn. `renderFeed` mounts the screen, which sends the page 0 request
 * straight away, so replies are registered before it. `asked` and `shown` reduce requests and rows
 * to short lists to compare, and `reachEnd` stands in for scrolling, as no layout happens under
 * Jest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { FlatList, Image } from 'react-native';

import { fakeNavigation, renderWithProviders } from '@/__tests__/support/renderWithProviders';
import type { RubPost } from '@/models/RubPost';
import { initialRubState, type RubState } from '@/state/reducers/rub';
import { initialUserState } from '@/state/reducers/user';

import TheRubScreen from '../TheRubScreen';

const BASE = 'http://api.test/ruttide/mobile-api/';
let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(axios);
});
afterEach(() => http.restore());

/**
 * The like count equals the id, so post 4 starts with 4 likes.
 */
const post = (id: number, date: string): RubPost => ({
  id,
  posterName: `Hunter ${id}`,
  postDate: date,
  likes: id,
  liked: false,
  thumbnailUrl: `https://pics.test/${id}.jpg`,
});

/**
 * `rub` overrides parts of the initial slice, for a feed that already holds posts.
 */
function renderFeed(rub: Partial<RubState> = {}) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<TheRubScreen />, {
    navigation,
    preloadedState: {
      user: { ...initialUserState, baseApiUrl: BASE, ruttideKey: 'k1' },
      rub: { ...initialRubState, ...rub },
    },
  });
  return { ...view, navigation };
}

/**
 * Cut down to the query, the part that carries filter and page.
 */
const asked = () => http.history.get.map((r) => r.url?.replace(`${BASE}post/rub/k1`, ''));
/**
 * Names in drawing order; the anchored pattern leaves out longer texts that merely contain a name.
 */
const shown = () => screen.getAllByText(/^Hunter \d+$/).map((t) => t.props.children);
// The list reports its end when it is scrolled there.
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

// jest has no picture loader: every picture measures 300 × 200.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 200));
});

describe('TheRubScreen', () => {
  it('shows the held posts newest first until the first page replaces them', async () => {
    // Keeps the first page open until `answer` is called, so the held posts can be checked first.
    let answer: (reply: [number, object]) => void = () => undefined;
    http.onGet().replyOnce(() => new Promise((resolve) => (answer = resolve)));
    // 11/03 comes before 11/01, and a date that can't be read goes last.
    renderFeed({ posts: [post(1, '11/01/2026'), post(2, '11/03/2026'), post(3, 'soon')] });
    expect(shown()).toEqual(['Hunter 2', 'Hunter 1', 'Hunter 3']);
    // `act` lets the reply pass through the store and the redraw before the next check.
    await act(async () =>
      answer([200, { success: true, posts: [post(9, '10/01/2026')], totalPosts: 1 }]),
    );
    expect(shown()).toEqual(['Hunter 9']);
    expect(asked()).toEqual(['?all=true&page=0&pageSize=10']);
  });

  it('asks for the next page once while it loads, and none once all are held', async () => {
    // A full page of 10 out of 12, so one more page remains.
    const page0 = Array.from({ length: 10 }, (_, i) => post(i + 1, '11/01/2026'));
    http.onGet(/page=0/).reply(200, { success: true, posts: page0, totalPosts: 12 });
    let answer: (reply: [number, object]) => void = () => undefined;
    http.onGet(/page=1/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderFeed();
    await screen.findByText('Hunter 10');
    await reachEnd();
    // Page 1 is still open, so this second report must be dropped.
    await reachEnd();
    expect(asked()).toEqual(['?all=true&page=0&pageSize=10', '?all=true&page=1&pageSize=10']);
    await act(async () =>
      answer([
        200,
        { success: true, posts: [post(11, '10/01/2026'), post(12, '10/01/2026')], totalPosts: 12 },
      ]),
    );
    // 12 of 12 are held now, so the end asks for nothing.
    await reachEnd();
    expect(asked()).toHaveLength(2);
    expect(store.getState().rub.posts).toHaveLength(12);
  });

  it('sends the filter on Close: "My Posts" from page 0, then "All" again', async () => {
    http
      .onGet(/all=true/)
      .reply(200, { success: true, posts: [post(1, '11/01/2026')], totalPosts: 1 });
    http.onGet(/all=false/).reply(200, { success: true, posts: [], totalPosts: 0 });
    renderFeed();
    await screen.findByText('Hunter 1');
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('My Posts'));
    // The choice alone sends nothing; the count is still the one from mounting.
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByText(/Close/));
    await screen.findByText('No Rub Posts Found');
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('All'));
    fireEvent.press(screen.getByText(/Close/));
    await screen.findByText('Hunter 1');
    // The third query repeats the first: the feed starts over at page 0 whichever way the filter
    // is switched.
    expect(asked()).toEqual([
      '?all=true&page=0&pageSize=10',
      '?all=false&page=0&pageSize=10',
      '?all=true&page=0&pageSize=10',
    ]);
  });

  it('likes a post from its heart and opens its details from its picture', async () => {
    http
      .onGet(/post\/rub\/k1/)
      .reply(200, { success: true, posts: [post(4, '11/01/2026')], totalPosts: 1 });
    http.onGet(/like/).reply(200, { success: true });
    const { navigation } = renderFeed();
    await screen.findByText('Hunter 4');
    fireEvent.press(screen.getByLabelText('Like'));
    await screen.findByLabelText('Liked');
    // The 4 likes it came with plus the new one.
    expect(screen.getByLabelText('5 likes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open the post by Hunter 4'));
    // The details get the liked copy from the slice, not the post as first loaded.
    expect(navigation.navigate).toHaveBeenCalledWith('TheRubDetailsScreen', {
      post: expect.objectContaining({ id: 4, liked: true, likes: 5 }),
    });
    // Two requests: the feed page and the like.
    await waitFor(() => expect(http.history.get).toHaveLength(2));
  });
});
