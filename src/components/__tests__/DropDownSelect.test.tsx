/*
 * Checks what the closed box shows and what a pick reports. The main subject is the interplay of
 * two sources for the shown text: the caller's `value`, and the option picked inside the
 * component. The `Caller` wrapper plays both kinds of parent, one that stores the option's name
 * and one that stores its value. The rest covers placeholders, closing the list and an empty
 * option list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DropDownSelect } from '../DropDownSelect';
import type { SelectOption } from '../SelectOption';

const options: SelectOption[] = [
  { name: 'A', value: '1' },
  { name: 'B', value: '2' },
];

/**
 * A function, not a stored element, so each use finds the box as currently rendered.
 */
const box = () => screen.getByRole('combobox');
const openList = () => fireEvent.press(box());
/**
 * Searches inside the box, because an open list shows the same names.
 */
const expectBox = (text: string) => expect(within(box()).getByText(text)).toBeOnTheScreen();

/** A caller that keeps the picked option's name or value in `value`, as the screens do. */
function Caller({ keep, start }: { keep: 'name' | 'value'; start: string }) {
  // Feeds each pick back as the new `value`; `String` is needed because an option's value may be a
  // number.
  const [value, setValue] = useState(start);
  return (
    <DropDownSelect
      options={options}
      value={value}
      placeHolderText="Pick one"
      onSelect={(option) => setValue(String(option[keep]))}
    />
  );
}

describe('DropDownSelect', () => {
  // At first render the box goes by name: 'B' shows B, while '2' or 2, the value of that option,
  // shows the placeholder. Without a placeholder the text is 'Please Select'.
  it.each([
    ['B', 'Pick one', 'B'],
    ['2', 'Pick one', 'Pick one'],
    [2, 'Pick one', 'Pick one'],
    ['', 'Pick one', 'Pick one'],
    ['', undefined, 'Please Select'],
    [undefined, undefined, 'Please Select'],
  ])('value %j with placeholder %j shows %s', (value, placeHolderText, expected) => {
    render(
      <DropDownSelect
        options={options}
        value={value}
        placeHolderText={placeHolderText}
        onSelect={jest.fn()}
      />,
    );
    expectBox(expected);
  });

  it('hands back the picked option and its name, and shows that name', () => {
    const onSelect = jest.fn();
    // The third option carries an extra field, to show that the callback receives the whole
    // record.
    const withLocation = [...options, { name: 'Camp', value: '3', location: { zip: '49001' } }];
    // `value` stays empty after the pick, so the name shown afterwards must come from the
    // component's own memory of it.
    render(<DropDownSelect options={withLocation} value="" onSelect={onSelect} />);
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Camp' }));
    expect(onSelect).toHaveBeenCalledWith(withLocation[2], 'Camp');
    expectBox('Camp');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('keeps the picked name when the caller stores the value', () => {
    // After B is picked the caller holds '2', which by itself would show the placeholder, yet the
    // box must keep B. The second pick shows that the remembered name is replaced, not frozen.
    render(<Caller keep="value" start="" />);
    expectBox('Pick one');
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'B' }));
    expectBox('B');
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'A' }));
    expectBox('A');
  });

  it('follows the stored name when the caller stores the name', () => {
    render(<Caller keep="name" start="A" />);
    expectBox('A');
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'B' }));
    expectBox('B');
  });

  it('follows a new placeholder only while no option is marked', () => {
    const props = { options, onSelect: jest.fn() };
    const { rerender } = render(<DropDownSelect {...props} value="" placeHolderText="First" />);
    rerender(<DropDownSelect {...props} value="" placeHolderText="Second" />);
    expectBox('Second');
    openList();
    fireEvent.press(screen.getByRole('menuitem', { name: 'A' }));
    // '1' is the value of A, not its name. Neither that nor the new placeholder may push the
    // picked name out of the box.
    rerender(<DropDownSelect {...props} value="1" placeHolderText="Third" />);
    expectBox('A');
  });

  it('lists the options in order, closes on the backdrop, and opens empty with no options', () => {
    const { rerender } = render(<DropDownSelect options={options} onSelect={jest.fn()} />);
    openList();
    const items = screen.getAllByRole('menuitem');
    // `getByText` finds the text element in each item, and its children are the plain name, so the
    // comparison covers both names and order.
    expect(items.map((item) => within(item).getByText(/\w/).props.children)).toEqual(['A', 'B']);
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Empties the options of the component that is already mounted; the list must still open and
    // offer its backdrop for closing.
    rerender(<DropDownSelect options={[]} onSelect={jest.fn()} />);
    expectBox('Please Select');
    openList();
    expect(screen.getByLabelText('Close list')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('shows the title beside the box', () => {
    render(<DropDownSelect options={options} title="Location" onSelect={jest.fn()} />);
    expect(screen.getByText('Location')).toBeOnTheScreen();
  });
});
