import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DatePickerProps = {
  /** The picked day as text in `format`; null or '' shows the placeholder. */
  value: string | null;
  /** A moment format, e.g. 'YYYY-MM-DD' or 'MMMM YYYY'. */
  format: string;
  placeholder: string;
  confirmText: string;
  cancelText: string;
  /** The picked day as text in `format`. */
  onDateChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the text. */
  icon?: React.ReactNode;
  accessibilityLabel?: string;
};

export type TimePickerDialogProps = {
  /** The dialog shows while this is true. */
  visible: boolean;
  /** Where the dialog starts. */
  value: Date;
  /** Once per opening: the confirmed time (on `value`'s day), or null when dismissed. */
  onClose: (time: Date | null) => void;
  confirmText?: string;
  cancelText?: string;
};
