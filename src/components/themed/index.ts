export { Button, type ButtonProps } from './Button';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Input, type InputProps } from './Input';
export { ThemeProvider, useAppTheme } from './ThemeContext';
