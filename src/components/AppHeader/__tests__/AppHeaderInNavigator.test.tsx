/*
 * Checks the header against a real drawer navigator instead of a fake navigation. The screen
 * prints the drawer's status as text, so the test can press the menu button and wait for that text
 * to change from closed to open.
 */
import 'react-native-gesture-handler/jestSetup';

import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../../Text';
import { AppHeader } from '..';

/* eslint-disable @typescript-eslint/no-require-imports -- jest mocks load their modules lazily */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest hoists these mock calls above the imports, so the drawer loads with the mocks already in
// place.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

const Drawer = createDrawerNavigator();

/**
 * Passes no navigation to the header, which therefore has to reach the drawer through the screen
 * around it.
 */
function Home() {
  return (
    <>
      <AppHeader title="Ruttide" />
      <Text>Drawer {useDrawerStatus()}</Text>
    </>
  );
}

it('opens the drawer of the screen it stands in', async () => {
  render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
        <Drawer.Screen name="Home" component={Home} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Drawer closed')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Open menu'));
  expect(await screen.findByText('Drawer open')).toBeOnTheScreen();
});
