/*
 * Covers both alert implementations: the plain service import resolves to the device one here,
 * while the web one is loaded by its full file name. The web test renders the host on a queue of
 * its own and raises alerts through the web service, so a message travels from `show` through the
 * queue to the screen and leaves by a button press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { alert as deviceAlert } from '@/services/alert';
import { AlertHost } from '@/services/alert/AlertHost';
import { makeAlertQueue } from '@/services/alert/alertQueue';
import type { AlertService } from '@/services/alert/types';

it('uses the platform alert on the device', () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'OK' }];
  deviceAlert.show('Location Error', 'No location found.', buttons);
  expect(shown).toHaveBeenCalledWith('Location Error', 'No location found.', buttons);
});

describe('the web alert host', () => {
  // The web module routes `show` into the shared queue; each test gets a queue of its own.
  function webAlert() {
    const queue = makeAlertQueue();
    let web!: { alert: AlertService };
    // Loads the web module afresh with the shared queue swapped for this one. doMock is not
    // hoisted, so its factory can use `queue`; the other exports stay real, the default button
    // among them.
    jest.isolateModules(() => {
      jest.doMock('@/services/alert/alertQueue', () => ({
        ...jest.requireActual('@/services/alert/alertQueue'),
        alertQueue: queue,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file by its own name
      web = require('@/services/alert/index.ts');
    });
    render(<AlertHost queue={queue} />);
    // Raising an alert notifies the mounted host, so the update has to run inside act.
    return (...args: Parameters<AlertService['show']>) => act(() => web.alert.show(...args));
  }

  it('shows title, message and buttons, one alert at a time', () => {
    const show = webAlert();
    const discard = jest.fn();
    show('Discard post?', 'Your story will be lost.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: discard },
    ]);
    // Raised without buttons while the first alert is open: it waits unseen and later shows the
    // default "OK".
    show('Second');
    expect(screen.getByText('Discard post?')).toBeOnTheScreen();
    expect(screen.getByText('Your story will be lost.')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Discard'));
    expect(discard).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Discard post?')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
