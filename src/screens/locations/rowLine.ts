import { StyleSheet, type ViewStyle } from 'react-native';

import { AppTheme } from '@/components/theme';

/** The line that every row of the locations lists sits on: a row over a hairline. */
export const rowLine: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 12,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: AppTheme.colors.listItem,
};
