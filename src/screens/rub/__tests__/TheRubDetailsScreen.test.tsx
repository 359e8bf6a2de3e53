/*
 * Renders the details screen with a hand-made route and a chosen set of held posts, to check which
 * copy is shown and how the video and the expert block depend on the post. The route comes through
 * `NavigationRouteContext`, which is where `useRoute` reads it.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { fakeNavigation, renderWithProviders } from '@/__tests__/support/renderWithProviders';
import type { RubPost } from '@/models/RubPost';
import { initialRubState } from '@/state/reducers/rub';

import TheRubDetailsScreen from '../TheRubDetailsScreen';

const shown: RubPost = {
  id: 7,
  posterName: 'Dale',
  postDate: '11/14/2026',
  likes: 3,
  liked: false,
  imageUrl: 'https://pics.test/7.jpg',
  story: '<b>Big</b> one <script>x()</script>',
  userPost: true,
  comment: 'Good buck',
};

function renderDetails(held: RubPost[], routePost: RubPost = shown) {
  return renderWithProviders(
    <NavigationRouteContext.Provider
      value={{ key: 'details', name: 'TheRubDetailsScreen', params: { post: routePost } }}
    >
      <TheRubDetailsScreen />
    </NavigationRouteContext.Provider>,
    { navigation: fakeNavigation(), preloadedState: { rub: { ...initialRubState, posts: held } } },
  );
}

// jest has no picture loader: every picture measures 300 × 200.
beforeEach(() => {
  // Calls back at once, so the height is known without waiting.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 200));
});

describe('TheRubDetailsScreen', () => {
  // Both rows put post 7 with 3 likes on the route; the slice's copy has 4 and must win when
  // present.
  it.each([
    ['the slice’s copy of the post', [{ ...shown, liked: true, likes: 4 }], 'Liked', '4 likes'],
    ['the route’s copy when the slice no longer holds it', [], 'Like', '3 likes'],
  ])('shows %s', (_, held, heart, count) => {
    renderDetails(held);
    expect(screen.getByLabelText(heart)).toBeTruthy();
    expect(screen.getByLabelText(count)).toBeTruthy();
    expect(screen.getByText('Big')).toBeTruthy();
    // The story's script text must be gone, not merely left unrun.
    expect(screen.queryByText(/x\(\)/)).toBeNull();
    expect(screen.getByText('Comments from Tobin')).toBeTruthy();
  });

  it('shows a non-user post’s video in the picture’s place, without the expert block', () => {
    // The picture's address and the comment stay set, so their absence on screen comes from the
    // video and from `userPost` being false.
    renderDetails([], { ...shown, userPost: false, videoLink: 'https://videos.test/1' });
    expect(screen.getByLabelText('Post video')).toBeTruthy();
    expect(screen.queryByLabelText('Post picture')).toBeNull();
    expect(screen.queryByText('Comments from Tobin')).toBeNull();
  });
});
