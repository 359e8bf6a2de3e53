/*
 * Renders the small presentational components one at a time and checks what each shows for given
 * props and what it reports on a tap or a change. Where a drawing has no text to find, the tests
 * count elements by component type instead, such as the buck icons or the spinner. `rerender`
 * stands for a parent that passes new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ActivityLevelIndicator } from '../ActivityLevelIndicator';
import { BoundingBuckIcon } from '../BoundingBuckIcon';
import { LoadingIndicator } from '../LoadingIndicator';
import { RedButton } from '../RedButton';
import { SelectionListItem } from '../SelectionListItem';
import { TextArea } from '../TextArea';

describe('RedButton', () => {
  it('shows its label after a blank and reports taps', () => {
    const onPress = jest.fn();
    render(<RedButton text="Clear Cache" onPress={onPress} />);
    fireEvent.press(screen.getByText(' Clear Cache'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when disabled and keeps its look', () => {
    const onPress = jest.fn();
    // Reads the style when called, flattened so that two looks can be compared as plain objects.
    const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    render(<RedButton text="Continue" onPress={onPress} />);
    // Taken before the second render, because `screen` then points at the new tree and the enabled
    // button can no longer be found through it.
    const enabledLook = look();
    render(<RedButton text="Continue" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText(' Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(look()).toEqual(enabledLook);
  });
});

describe('LoadingIndicator', () => {
  // The box follows `visible` alone, while the spinner needs both flags: loading without visible
  // draws nothing, and visible without loading draws an empty box.
  it.each([
    [false, true, false, false],
    [true, false, true, false],
    [true, true, true, true],
  ])('visible %s, loading %s: box %s, spinner %s', (visible, loading, box, spinner) => {
    render(<LoadingIndicator visible={visible} loading={loading} />);
    expect(screen.queryByLabelText('Loading') !== null).toBe(box);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });
});

describe('ActivityLevelIndicator', () => {
  // Zero, negative and missing levels draw no buck: -2 gives 0 icons and must not fail.
  it.each([
    [3, 3],
    [1, 1],
    [0, 0],
    [-2, 0],
    [undefined, 0],
  ])('level %s draws %i bucks', (level, count) => {
    render(<ActivityLevelIndicator level={level} />);
    expect(screen.UNSAFE_queryAllByType(BoundingBuckIcon)).toHaveLength(count);
  });
});

describe('SelectionListItem', () => {
  it('reports its value and stays unchecked until the caller selects it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SelectionListItem value={2} title="Some buck activity" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Some buck activity'));
    expect(onPress).toHaveBeenCalledWith(2);
    // The tap has been reported, but the row is still unchecked, since the mark depends on the
    // `selected` prop passed in the next render.
    expect(screen.getByRole('radio', { name: 'Some buck activity' })).not.toBeChecked();
    rerender(<SelectionListItem value={2} title="Some buck activity" onPress={onPress} selected />);
    expect(screen.getByRole('radio', { name: 'Some buck activity' })).toBeChecked();
  });

  it('draws its value as bucks unless an icon is given', () => {
    const { rerender } = render(<SelectionListItem value={3} title="Lots" />);
    expect(screen.UNSAFE_queryAllByType(BoundingBuckIcon)).toHaveLength(3);
    // An empty fragment counts as a given icon, so the three bucks disappear and nothing takes
    // their place. The same call switches the role from radio to checkbox.
    rerender(<SelectionListItem value={3} title="Lots" checkbox icon={<></>} />);
    expect(screen.UNSAFE_queryAllByType(BoundingBuckIcon)).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: 'Lots' })).not.toBeChecked();
  });
});

describe('TextArea', () => {
  it('reports the whole text after each change', () => {
    const onChangeText = jest.fn();
    render(<TextArea placeholder="Notes" defaultValue="Saw" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Notes');
    // No `value` is passed, so this text comes from `defaultValue`.
    expect(field).toHaveDisplayValue('Saw');
    // The callback gets the complete new text, not just the ' two does' that was added.
    fireEvent.changeText(field, 'Saw two does');
    expect(onChangeText).toHaveBeenLastCalledWith('Saw two does');
  });
});
