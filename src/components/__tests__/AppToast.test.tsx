import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/__tests__/support/renderWithProviders';
import { makeStore } from '@/app/store';
import { AppToast } from '@/components/AppToast';
import { displayError, displayMessage, displayWarning } from '@/state/actions/messageActions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  const { store } = renderWithProviders(<AppToast />);
  const show = (thunk: ReturnType<typeof displayMessage>) => act(() => void store.dispatch(thunk));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, show, wait };
}

describe('the toast host', () => {
  it('shows a message for 4000 ms', () => {
    const { show, wait } = renderHost();
    show(displayMessage('Cache Cleared'));
    wait(3999);
    expect(screen.getByText('Cache Cleared')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Cache Cleared')).toBeNull();
  });

  it('replaces the shown message, and the new one gets its own full 4000 ms', () => {
    const { show, wait } = renderHost();
    show(displayError('Server error occurred.'));
    wait(3000);
    show(displayMessage('Error registering with server'));
    expect(screen.queryByText('Server error occurred.')).toBeNull();
    wait(3999);
    expect(screen.getByText('Error registering with server')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Error registering with server')).toBeNull();
  });

  it('restarts the time when the same text is shown again', () => {
    const { show, wait } = renderHost();
    show(displayError('Password Incorrect'));
    wait(3000);
    show(displayError('Password Incorrect'));
    wait(3000);
    expect(screen.getByText('Password Incorrect')).toBeOnTheScreen();
  });

  it.each([
    ['information', displayMessage, '#155724', '#d4edda'],
    ['warning', displayWarning, '#856404', '#fff3cd'],
    ['error', displayError, '#721c24', '#f8d7da'],
  ])('gives the %s toast its colours', (_, action, text, background) => {
    const { show } = renderHost();
    show(action('Note'));
    const message = screen.getByText('Note');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: text, fontSize: 20 });
    const box = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === background,
    );
    expect(box.length).toBeGreaterThan(0);
  });
});

describe('the message actions', () => {
  it.each([
    [displayMessage, { error: false, warning: false }],
    [displayWarning, { error: false, warning: true }],
    [displayError, { error: true, warning: false }],
  ])('close the keyboard first, then show the text for 4000 ms (%#)', (action, kind) => {
    const store = makeStore();
    const seenAtDismiss: unknown[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => seenAtDismiss.push(store.getState().toast.message));
    store.dispatch(action('Saved'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(seenAtDismiss).toEqual([null]);
    expect(store.getState().toast).toEqual({ message: 'Saved', duration: 4000, ...kind });
    dismiss.mockRestore();
  });
});
