/*
 * Renders the intro flow and drives it by button text alone, from the start page through the
 * slides to the completion callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IntroScreen } from '../IntroScreen';

describe('IntroScreen', () => {
  it('opens on the start page, then walks the three slides and completes once', () => {
    const onComplete = jest.fn();
    render(<IntroScreen onComplete={onComplete} />);
    // The start page's button and the first slide's title differ only in letter case. A string
    // query respects case, so this null shows that the slide is not up yet.
    expect(screen.queryByText('Plan your best hunt')).toBeNull();

    fireEvent.press(screen.getByText('Plan Your Best Hunt'));
    expect(screen.getByText('Plan your best hunt')).toBeTruthy();
    expect(screen.getByText('Local Intel')).toBeTruthy();
    expect(
      screen.getByText("Get Tobin Wexler' predictions for the season and tips for your next hunt."),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
