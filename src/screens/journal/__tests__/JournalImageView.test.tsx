/*
 * Checks the photo height calculation on its own, then the image view built on it. Every view test
 * goes through `show`, which sets the route parameters, fixes the screen at 360 × 740 and decides
 * what size the photo reports. The parameters choose between the two uses: opened from the list,
 * or from the editor with a callback that offers Remove.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import JournalImageView, { type JournalImageViewParams } from '../JournalImageView';
import { imageHeight } from '../imageHeight';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock", so both names must keep that prefix.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
let mockParams: JournalImageViewParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockParams` at call time, so `show` can assign it before each render.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));

describe('imageHeight', () => {
  // Height is h × screenWidth / w, rounded: 800 × 360 / 600 is 480, 333 × 360 / 1000 is 119.88 and
  // becomes 120, and 1 × 2 / 4 is 0.5 and becomes 1. A zero or NaN gives null instead of a useless
  // height.
  it.each([
    ['a portrait photo', 600, 800, 360, 480],
    ['a wide photo, rounded', 1000, 333, 360, 120],
    ['a half goes up', 4, 1, 2, 1],
    ['a photo without width', 0, 800, 360, null],
    ['a photo without height', 600, 0, 360, null],
    ['a screen without width', 600, 800, 0, null],
    ['an unreadable size', Number.NaN, 800, 360, null],
  ])('%s: %p × %p on %p → %p', (_, w, h, screenWidth, expected) => {
    expect(imageHeight(w, h, screenWidth)).toBe(expected);
  });
});

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const photo = { uri: 'file:///cache/photo.jpg' };

function show(params: JournalImageViewParams, size: [number, number] | 'fails') {
  mockParams = params;
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
  // Calls back at once instead of loading a picture, so the size is known without waiting; the
  // tests can then assert right after rendering.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (size === 'fails') failure?.(new Error('no picture'));
    else success(size[0], size[1]);
    return Promise.resolve({ width: 0, height: 0 });
  });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <JournalImageView />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());

it('from the list: the day above the photo at the screen width and its own height, no Remove', () => {
  show({ imageSource: photo, date: '2026-11-05' }, [600, 800]);
  expect(screen.getByText('Journal Image')).toBeTruthy();
  expect(screen.getByText('2026-11-05')).toBeTruthy();
  expect(screen.getByLabelText('Journal photo')).toHaveStyle({ width: 360, height: 480 });
  expect(screen.queryByText('Remove')).toBeNull();
});

// With no size reported there is no height to compute, so the style falls back to "100%".
it('without a size the photo takes the free height', () => {
  show({ imageSource: photo }, 'fails');
  expect(screen.getByLabelText('Journal photo')).toHaveStyle({ width: 360, height: '100%' });
});

// The second press must have no effect: the callback gets a single `true`, and goBack runs once,
// since a second call could leave the screen beneath as well.
it('from the editor: no date bar, Remove calls back once and goes back', () => {
  const callback = jest.fn();
  show({ imageSource: photo, date: null, callback }, [1000, 333]);
  expect(screen.queryByText(/\d{4}-\d\d-\d\d/)).toBeNull();
  fireEvent.press(screen.getByText('Remove'));
  fireEvent.press(screen.getByText('Remove'));
  expect(callback.mock.calls).toEqual([[true]]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// Here the callback is present but must stay silent, as its call means the photo was removed.
it('the close button goes back without calling back', () => {
  const callback = jest.fn();
  show({ imageSource: photo, date: '2026-11-05', callback }, [600, 800]);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(callback).not.toHaveBeenCalled();
});
