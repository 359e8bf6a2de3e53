import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AppThemeType } from '@/components/theme';
import type { ToastState } from '@/state/reducers/toast';

/** The container and text styles of a toast: the base look plus the extra one of its kind. */
export function toastStyles(
  toast: Pick<ToastState, 'error' | 'warning'>,
  theme: AppThemeType['Toast'],
): { container: StyleProp<ViewStyle>; text: StyleProp<TextStyle> } {
  if (toast.error)
    return {
      container: [theme.containerStyle, theme.errorContainerStyle],
      text: [theme.messageStyle, theme.errorMessageStyle],
    };
  if (toast.warning)
    return {
      container: [theme.containerStyle, theme.warningContainerStyle],
      text: [theme.messageStyle, theme.warningMessageStyle],
    };
  return { container: theme.containerStyle, text: theme.messageStyle };
}
