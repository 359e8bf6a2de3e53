export { AppTheme } from './AppTheme';
export type { AppColorName, AppThemeType } from './AppTheme';
export { CommonStyles } from './CommonStyles';
