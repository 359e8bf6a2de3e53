/*
 * Renders the themed button, check box and input twice, once without a provider and once under a
 * custom theme, and compares their styles with the theme in force. The same cases also check that
 * presses and typed text reach the callbacks. A last test covers styles given by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppTheme, type AppThemeType } from '../../theme';
import { Button, CheckBox, Input, ThemeProvider } from '..';

/**
 * The sections not under test come from AppTheme, as the type requires them. The replaced values
 * differ from the app's, for example 'left' for 'center', so a match shows that the provider's
 * theme was read.
 */
const custom: AppThemeType = {
  ...AppTheme,
  Button: { buttonStyle: { backgroundColor: 'navy' }, titleStyle: { color: 'gold' } },
  CheckBox: { containerStyle: {}, checkedColor: 'green' },
  Input: { inputStyle: { textAlign: 'left' } },
};

// wrap is the identity in the first row, so the context's default value is what gets tested there.
describe.each([
  ['the app theme', AppTheme, (ui: React.ReactElement) => ui],
  [
    'a provided theme',
    custom,
    (ui: React.ReactElement) => <ThemeProvider theme={custom}>{ui}</ThemeProvider>,
  ],
])('with %s', (_, theme, wrap) => {
  it('the button takes the theme look and reports taps', () => {
    const onPress = jest.fn();
    render(wrap(<Button title="Save" onPress={onPress} />));
    // The press is fired at the text; the testing library looks up through the parents for the
    // handler.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Save')).toHaveStyle(theme.Button.titleStyle);
    expect(screen.getByRole('button')).toHaveStyle(theme.Button.buttonStyle);
  });

  it('the check box shows its state in the theme colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      wrap(<CheckBox title="Saw a buck" checked={false} onPress={onPress} />),
    );
    fireEvent.press(screen.getByText('Saw a buck'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Saw a buck' })).not.toBeChecked();
    // Rendering again through the same wrap keeps the tree's shape, so the mounted check box
    // receives the new prop.
    rerender(wrap(<CheckBox title="Saw a buck" checked onPress={onPress} />));
    expect(screen.getByRole('checkbox', { name: 'Saw a buck' })).toBeChecked();
    // The colour is a prop of the icon, not a style of the row. Finding the icon by this name also
    // shows that the glyph changed with the state.
    expect(screen.UNSAFE_getByProps({ name: 'checkbox-marked' }).props.color).toBe(
      theme.CheckBox.checkedColor,
    );
  });

  it('the input takes the theme look and reports its text', () => {
    const onChangeText = jest.fn();
    render(wrap(<Input placeholder="Access code" onChangeText={onChangeText} />));
    fireEvent.changeText(screen.getByPlaceholderText('Access code'), '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    expect(screen.getByPlaceholderText('Access code')).toHaveStyle(theme.Input.inputStyle);
  });
});

// Each assertion pairs an overridden property with one left to the theme: black text keeps the
// bold font, and radius 0 in place of 5 keeps the theme's background.
it('a style given to a themed element wins over the theme', () => {
  render(<Button title="Go" titleStyle={{ color: 'black' }} buttonStyle={{ borderRadius: 0 }} />);
  expect(screen.getByText('Go')).toHaveStyle({ color: 'black', fontFamily: 'OpenSans-Bold' });
  expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 0, backgroundColor: '#e61610' });
});
