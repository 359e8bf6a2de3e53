/*
 * Renders the header with many prop combinations and checks what it shows and what its presses set
 * off. Buttons are found by accessibility label, so renaming a label breaks these tests. A fake
 * navigation made of two mocks records drawer actions and steps back, while a shared help function
 * supplies the overlay's body, title and banner. The slot tests settle which prop wins when
 * several compete for one place; the others follow presses out to the navigation, the callback or
 * the overlay.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Image } from 'react-native';

import { Text } from '../../Text';
import { AppHeader, type AppHeaderProps, type InfoButtonContent } from '..';

/**
 * Builds new mocks on every call, so call counts cannot leak from one test into the next.
 */
const fakeNavigation = () => ({ dispatch: jest.fn(), goBack: jest.fn() });

/**
 * The tuple is body, title, banner. The body's button is wired to the header's own toggle, which
 * lets a test close the overlay from inside its content.
 */
const help: InfoButtonContent = (header) => [
  <Button key="go" title="Read my tips" onPress={header.toggleInfoOverlay} />,
  'Ruttide Help',
  null,
];

/**
 * The result follows the order of this list, not the order on screen, so expected arrays must be
 * written in the same order: 'Back' before 'Open menu', for example.
 */
const visibleButtons = () =>
  ['Help', 'Back', 'Open menu', 'Close', 'Search'].filter(
    (label) => screen.queryByLabelText(label) !== null,
  );

describe('AppHeader slots', () => {
  // Columns are the test name, the props, the expected labels and what stands in the centre. The
  // drawer icon is on unless switched off and beats the close button, which in turn beats search.
  // The centre is 'empty' when a right button is there without a title; the logo needs both to be
  // absent.
  it.each<[string, Partial<AppHeaderProps>, string[], 'logo' | 'title' | 'empty']>([
    ['nothing set', {}, ['Open menu'], 'empty'],
    ['drawer and close', { showCloseButton: true }, ['Open menu'], 'empty'],
    ['close only', { showDrawerIcon: false, showCloseButton: true }, ['Close'], 'empty'],
    [
      'close over search',
      { showDrawerIcon: false, showCloseButton: true, showSearchButton: true, callback: jest.fn() },
      ['Close'],
      'empty',
    ],
    [
      'search with back',
      { showDrawerIcon: false, showSearchButton: true, showBackButton: true, callback: jest.fn() },
      ['Back', 'Search'],
      'empty',
    ],
    [
      'help over back',
      { infoButtonContent: help, showBackButton: true },
      ['Help', 'Open menu'],
      'empty',
    ],
    ['no right button', { showDrawerIcon: false }, [], 'logo'],
    ['no right button, titled', { showDrawerIcon: false, title: 'Journal' }, [], 'title'],
    ['drawer, titled', { title: 'Journal' }, ['Open menu'], 'title'],
  ])('%s', (_, props, buttons, centre) => {
    render(<AppHeader {...(props as AppHeaderProps)} navigation={fakeNavigation()} />);
    expect(visibleButtons()).toEqual(buttons);
    // Both centre checks run for every row, so 'empty' means that neither the logo nor the title
    // was found.
    expect(screen.queryByLabelText('Ruttide') !== null).toBe(centre === 'logo');
    expect(screen.queryByText('Journal') !== null).toBe(centre === 'title');
  });

  it('puts the screen element on the right, below the buttons in precedence', () => {
    const mine = <Text>Mine</Text>;
    const { rerender } = render(<AppHeader showDrawerIcon={false} rightContent={mine} />);
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ruttide')).toBeNull();
    rerender(<AppHeader showDrawerIcon={false} showCloseButton rightContent={mine} />);
    expect(screen.queryByText('Mine')).toBeNull();
  });

  it('shows no help button for a help input that is not a function', () => {
    // The double cast gets a value past the type checker that the prop's type forbids. Unlike the
    // 'help over back' row, the left place then falls to the back button.
    const notAFunction = undefined as unknown as InfoButtonContent;
    render(<AppHeader infoButtonContent={notAFunction} showBackButton />);
    expect(visibleButtons()).toEqual(['Back', 'Open menu']);
  });
});

describe('AppHeader buttons', () => {
  it('opens the drawer, closes and goes back through the navigation', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<AppHeader navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Open menu'));
    // The matcher compares by content, so a newly created action equals the one the header
    // dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    rerender(
      <AppHeader navigation={navigation} showDrawerIcon={false} showCloseButton showBackButton />,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Close and Back account for one call each; a third would mean that the earlier menu press
    // also went back.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('reports search flips and back taps instead of navigating', () => {
    const navigation = fakeNavigation();
    const callback = jest.fn();
    render(
      <AppHeader
        navigation={navigation}
        showDrawerIcon={false}
        showSearchButton
        showBackButton
        callback={callback}
      />,
    );
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Search reports its new state, on and then off, and Back reports the text 'back'. Comparing
    // the whole call list also fixes the order and rules out extra reports.
    expect(callback.mock.calls).toEqual([[true], [false], ['back']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A handler that throws on the absent navigation would fail the test at the press itself.
  it('works without any navigation', () => {
    render(<AppHeader showBackButton />);
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
  });
});

describe('AppHeader help overlay', () => {
  it('opens on the help button and closes on the cross, the backdrop and from its content', () => {
    render(<AppHeader infoButtonContent={help} />);
    expect(screen.queryByText('Ruttide Help')).toBeNull();

    fireEvent.press(screen.getByLabelText('Help'));
    expect(screen.getByText('Ruttide Help')).toBeOnTheScreen();
    // The header has no close button with these props, so this label can match just the overlay's
    // cross. Text matching is exact, which keeps 'Close help' on the backdrop apart from it.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Ruttide Help')).toBeNull();

    fireEvent.press(screen.getByLabelText('Help'));
    fireEvent.press(screen.getByLabelText('Close help'));
    expect(screen.queryByText('Ruttide Help')).toBeNull();

    fireEvent.press(screen.getByLabelText('Help'));
    fireEvent.press(screen.getByText('Read my tips'));
    expect(screen.queryByText('Ruttide Help')).toBeNull();
  });

  // Two renders give two calls although Help is never pressed, so a content function runs with the
  // overlay closed too and should stay cheap and free of side effects.
  it('builds the content on every redraw, shown or not', () => {
    const spy = jest.fn(help);
    const { rerender } = render(<AppHeader infoButtonContent={spy} />);
    rerender(<AppHeader infoButtonContent={spy} title="Ruttide" />);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy.mock.calls[0][0]).toHaveProperty('toggleInfoOverlay');
  });

  it.each([
    ['an image', { uri: 'banner.png' }, 1],
    ['none', null, 0],
  ])('banner of %s', (_, banner, images) => {
    render(<AppHeader infoButtonContent={() => [null, 'Journal Help', banner]} />);
    fireEvent.press(screen.getByLabelText('Help'));
    const shown = screen.UNSAFE_queryAllByType(Image);
    expect(shown).toHaveLength(images);
    if (banner) expect(shown[0].props.source).toEqual(banner);
    // Counts above zero rather than an exact number, because a query by props can match several
    // nested elements that carry the same name. The icon stands in where there is no banner.
    expect(screen.UNSAFE_queryAllByProps({ name: 'info-circle' }).length > 0).toBe(!banner);
  });
});
