/*
 * Drives the tab bar inside a bare navigation container, without the gate or a store. Presses go
 * through the real analytics code down to the mocked SDKs, so the tests cover the order of the
 * events as well as the screens. frameMocks comes first so that the placeholders are registered
 * before MainTabs loads its stacks.
 */
import './frameMocks';

import { logEvent } from '@react-native-firebase/analytics';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { AppConfig } from '@/services/config';

import { MainTabs } from '../MainTabs';

const header = (name: string) => screen.findByRole('header', { name });

function renderTabs() {
  // The ref lets a test go back from outside the tree, much as a system back action would.
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <MainTabs />
    </NavigationContainer>,
  );
  return ref;
}

// Clears recorded calls, not implementations, so a test that depends on one sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('MainTabs', () => {
  it('shows the six tabs in order and opens on Ruttide', async () => {
    renderTabs();
    expect(await header('RuttideScreen')).toBeTruthy();
    // Other buttons, such as the header's menu button, share the role; filtering by label leaves
    // the tabs in rendered order.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) =>
        ['Ruttide', 'Weather', 'The Rub', 'Journal', 'Media', 'Map'].includes(label),
      );
    expect(labels).toEqual(['Ruttide', 'Weather', 'The Rub', 'Journal', 'Media', 'Map']);
  });

  it('logs Map_nav to both analytics services, then shows the map', async () => {
    const order: string[] = [];
    (AppEventsLogger.logEvent as jest.Mock).mockImplementation((name) => order.push(`fb ${name}`));
    (AppEventsLogger.flush as jest.Mock).mockImplementation(() => order.push('fb flush'));
    (logEvent as jest.Mock).mockImplementation(
      async (_, name) => void order.push(`firebase ${name}`),
    );
    renderTabs();
    await header('RuttideScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    // Checked with no await after the press, so all three calls must start within the press
    // handler itself.
    expect(order).toEqual(['fb Map_nav', 'fb flush', 'firebase Map_nav']);
    expect(await header('MapScreen')).toBeTruthy();
  });

  it('still switches tabs when the analytics fail', async () => {
    // One service throws at once and the other rejects later, so both kinds of failure are
    // covered.
    (AppEventsLogger.logEvent as jest.Mock).mockImplementation(() => {
      throw new Error('sdk down');
    });
    (logEvent as jest.Mock).mockRejectedValue(new Error('offline'));
    renderTabs();
    await header('RuttideScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Journal' }));
    expect(await header('Journal')).toBeTruthy();
  });

  it('goes back from the Weather tab to Ruttide', async () => {
    const ref = renderTabs();
    await header('RuttideScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Weather' }));
    await header('Weather');
    // Weather's stack and drawer are at their first screens, so the tab navigator handles the step
    // back and returns to its initial route.
    act(() => ref.goBack());
    expect(await header('RuttideScreen')).toBeTruthy();
  });

  it('opens About and Utilities from the drawer, and the contact page in the browser', async () => {
    renderTabs();
    await header('RuttideScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByText('About'));
    expect(await header('AboutScreen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await header('RuttideScreen')).toBeTruthy();

    // Pressed without opening the menu again: the drawer's content stays rendered while it is
    // closed.
    fireEvent.press(screen.getByText('Utilities'));
    expect(await header('UtilitiesScreen')).toBeTruthy();

    fireEvent.press(screen.getByText('Contact'));
    // Lets pending promises run, so that the link has been opened before the check.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(`${AppConfig.productSiteUrl}/contact/`);
  });
});
