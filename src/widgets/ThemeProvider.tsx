import { createContext, useContext, type ReactNode } from 'react';

import { buildAppTheme, type AppTheme } from './buildAppTheme';

/** The theme that every component reads; the built theme also when no provider is placed. */
export const appTheme: AppTheme = buildAppTheme();

const ThemeContext = createContext<AppTheme>(appTheme);

/** Provides a theme to the tree below (the root places it once around the app). */
export function ThemeProvider({ theme, children }: { theme?: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme ?? appTheme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
