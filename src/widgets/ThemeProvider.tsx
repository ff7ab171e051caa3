import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { buildAppTheme, type AppTheme } from './buildAppTheme';

/** The theme that every component reads; the built theme also when no provider is placed. */
export const appTheme: AppTheme = buildAppTheme();

const ThemeContext = createContext<AppTheme>(appTheme);

/** Provides a theme to the tree below (the root places it once around the app). */
export function ThemeProvider({ theme, children }: { theme?: AppTheme; children?: ReactNode }) {
  const value = useMemo(() => theme ?? appTheme, [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
