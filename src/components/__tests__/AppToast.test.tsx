/*
 * Checks the toast from the dispatched action to the drawn text: how long it stays, what a second
 * message does to the first, its colours, and where it is drawn while a modal is open. The host
 * tests run on a fake clock, and `renderHost` supplies the helpers that dispatch and advance time.
 * The last group needs no component and looks at the store directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/__tests__/support/renderWithProviders';
import { makeStore } from '@/app/store';
import { AppToast } from '@/components/AppToast';
import { OptionListSelect } from '@/components/OptionListSelect';
import { displayError, displayMessage, displayWarning } from '@/state/actions/messageActions';

// The toast's 4000 ms pass through `wait`, not in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost(ui: React.ReactElement = <AppToast />) {
  const { store, unmount } = renderWithProviders(ui);
  // `void` discards the dispatch result, so `act` sees a synchronous callback and has flushed the
  // updates when `show` returns.
  const show = (thunk: ReturnType<typeof displayMessage>) => act(() => void store.dispatch(thunk));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, show, wait, unmount };
}

const entries = [{ key: '1', label: 'A hunting buddy', item: 1 }];

/**
 * Puts the host beside a list that opens in a modal, so both places that could draw the toast
 * exist together.
 */
function HostWithList() {
  return (
    <>
      <AppToast />
      <OptionListSelect
        entries={entries}
        defaultText="How did you hear"
        selectedKey={null}
        onChange={() => undefined}
      />
    </>
  );
}

describe('the toast host', () => {
  it('shows a message for 4000 ms', () => {
    const { show, wait } = renderHost();
    show(displayMessage('Cache Cleared'));
    // 3999 and then 1 more pin the end exactly: still shown just before 4000 ms, gone at 4000.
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
    // The first message's timer would end 1000 ms after the second message appeared. If it were
    // left running, the new text would be gone long before these 3999 ms are over.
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
    // 6000 ms after the first show but 3000 after the second, so the text is visible only if the
    // repeat restarted the time, even though the text did not change.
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
    // The background sits on some element around the text, and a component and its native view can
    // both carry the style, so the test asks for at least one match rather than a fixed number.
    const box = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === background,
    );
    expect(box.length).toBeGreaterThan(0);
  });
});

describe('the toast and the modals', () => {
  it('is drawn once, inside the open option list, and back in the host when it closes', () => {
    const { show } = renderHost(<HostWithList />);
    fireEvent.press(screen.getByText('How did you hear'));
    show(displayError('Server error occurred.'));
    // The count is the point: a toast drawn by both the host and the list would give two.
    expect(screen.getAllByText('Server error occurred.')).toHaveLength(1);
    expect(
      within(screen.UNSAFE_getByType(Modal)).getByText('Server error occurred.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(screen.getAllByText('Server error occurred.')).toHaveLength(1);
    // Accepts either way of closing: the Modal is no longer rendered, or it is still there with
    // `visible` false.
    expect(screen.UNSAFE_queryByType(Modal)?.props.visible ?? false).toBe(false);
  });

  it('drops a message still shown when the host goes away', () => {
    const { show, store, unmount } = renderHost();
    show(displayMessage('Cache Cleared'));
    unmount();
    // The message lives in the store, which outlives the host. No time has been advanced, so it is
    // the unmount that has to clear it.
    expect(store.getState().toast.message).toBeNull();
  });
});

describe('the message actions', () => {
  it.each([
    [displayMessage, { error: false, warning: false }],
    [displayWarning, { error: false, warning: true }],
    [displayError, { error: true, warning: false }],
  ])('close the keyboard first, then show the text for 4000 ms (%#)', (action, kind) => {
    const store = makeStore();
    // Records what the store holds at the moment the keyboard is dismissed. A null there proves
    // that the dismissal came before the message was set.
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
