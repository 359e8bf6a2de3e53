import React, { createContext, useContext } from 'react';

import { AppTheme, type AppThemeType } from '../theme';

const ThemeContext = createContext<AppThemeType>(AppTheme);

/** Hands a theme to the themed buttons, check boxes and inputs below it. */
export function ThemeProvider({
  theme = AppTheme,
  children,
}: {
  theme?: AppThemeType;
  children: React.ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider, or the app's theme when there is none. */
export function useAppTheme(): AppThemeType {
  return useContext(ThemeContext);
}
