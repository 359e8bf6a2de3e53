/*
 * Checks one day's card: its texts, the moon picture it picks, opening and folding, and the
 * offline note. The days come from one May 2024 fixture in which the 17th is red, and `renderCard`
 * draws one of them over a store with an empty forecast.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SmallMoonImages, SmallRedMoonImages } from '@/components/moon';

import { RuttideDayCard } from '../RuttideDayCard';
import { monthFixture } from './support/monthFixture';
import { renderCalendar } from './support/renderCalendar';

// 17 May 2024 is a Friday; the fixture makes it red, with its moonrise missing.
const [, ...may] = monthFixture('43215', '2024-05', [17]);
/**
 * The destructuring drops the leading day before the 1st, so the index is the day of the month
 * less one: 16 is 17 May, and 15 below is 16 May.
 */
const redDay = may[16];
const plainDay = may[15];

/**
 * `onOpenChange` is left out, so these cases also show that the card works without a list
 * listening to it.
 */
async function renderCard(day = redDay, connected = true) {
  return await renderCalendar(<RuttideDayCard data={day} connected={connected} />, {
    weather: { forecasts: [], loading: false },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RuttideDayCard', () => {
  it('shows the date, the activity lines in time order and the sun and moon times', async () => {
    await renderCard();
    expect(screen.getByText('FRI 17')).toBeTruthy();
    // The pattern takes texts that begin with a clock time, which leaves out 'Sunrise: 6:10 AM'.
    // Only the first child, the wording itself, is compared.
    const lines = screen.getAllByText(/^\d+:\d\d [AP]M /).map((line) => line.props.children[0]);
    expect(lines).toEqual(['5:05 AM Transition Zone, Bedding Area ', '5:15 PM Field Edge ']);
    expect(screen.getByText('Sunrise: 6:10 AM')).toBeTruthy();
    expect(screen.getByText('Sunset: 8:30 PM')).toBeTruthy();
    expect(screen.getByText('Moonrise:       -      ')).toBeTruthy();
    expect(screen.getByText('Moonset: 4:02 AM')).toBeTruthy();
  });

  it.each([
    ['a red day', redDay, 'Red moon', SmallRedMoonImages.get(14)],
    ['a plain day', plainDay, 'Moon', SmallMoonImages.get(14)],
  ])('draws the moon of %s from its own set', async (_, day, label, image) => {
    await renderCard(day);
    // Both days use picture 14, so only the set differs, and `toBe` tells the two apart by
    // identity.
    expect(screen.getByLabelText(label).props.source).toBe(image);
  });

  it('opens and folds on a tap', async () => {
    await renderCard();
    const card = screen.getByRole('button', { name: 'FRI 17' });
    expect(card).toBeCollapsed();
    fireEvent.press(card);
    expect(card).toBeExpanded();
    fireEvent.press(card);
    expect(card).toBeCollapsed();
  });

  it('tells in its weather strip that it is offline', async () => {
    await renderCard(redDay, false);
    const card = screen.getByRole('button', { name: 'FRI 17' });
    expect(within(card).getByText('Weather requires an internet connection')).toBeTruthy();
  });
});
