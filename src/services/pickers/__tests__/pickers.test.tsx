/*
 * Drives the native pickers through their visible buttons and checks what reaches the caller's
 * callback. The date field is opened by pressing its text, then confirmed or cancelled; the time
 * dialog is rendered already visible. Both must report one result per confirmation, and the time
 * dialog also reports a cancel, as null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker, TimePickerDialog } from '@/services/pickers';

// jest runs the iOS build: the pickers show their spinner in a modal with the two buttons.
const field = (onDateChange: (text: string) => void, value: string | null = null) => (
  <DatePicker
    value={value}
    format="MMMM YYYY"
    placeholder="Select Date"
    confirmText="Confirm"
    cancelText="Cancel"
    onDateChange={onDateChange}
  />
);

it('shows the placeholder, then reports the confirmed day in its format', () => {
  const onDateChange = jest.fn();
  render(field(onDateChange));
  fireEvent.press(screen.getByText('Select Date'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(onDateChange).toHaveBeenCalledTimes(1);
  // Nothing is held, so the start is today; only the shape of the text can be checked, such as
  // 'March 2026'.
  expect(onDateChange.mock.calls[0][0]).toMatch(/^[A-Z][a-z]+ \d{4}$/);
  expect(screen.queryByText('Confirm')).toBeNull();
});

it('starts at the held day, and a cancel reports nothing', () => {
  const onDateChange = jest.fn();
  render(field(onDateChange, 'November 2020'));
  fireEvent.press(screen.getByText('November 2020'));
  fireEvent.press(screen.getByText('Confirm'));
  // The mock never changes the `value` prop, so the field still shows the same text for a second
  // opening.
  fireEvent.press(screen.getByText('November 2020'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onDateChange.mock.calls).toEqual([['November 2020']]);
});

it.each([
  ['Confirm', new Date(2026, 10, 5, 6, 30)],
  ['Cancel', null],
])('the time dialog reports %s once', (button, expected) => {
  const onClose = jest.fn();
  render(<TimePickerDialog visible value={new Date(2026, 10, 5, 6, 30)} onClose={onClose} />);
  fireEvent.press(screen.getByText(button));
  expect(onClose.mock.calls).toEqual([[expected]]);
});
