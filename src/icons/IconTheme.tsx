import { createContext, ReactNode, useContext } from 'react';

/** The icon style of the app theme: an optional size and an optional colour. */
export type IconThemeData = { readonly size?: number; readonly color?: string };

/** The app's icon style: size 22, no colour. */
export const appIconTheme: IconThemeData = Object.freeze({ size: 22 });

const IconThemeContext = createContext<IconThemeData>(appIconTheme);

/**
 * Sets the icon style for the app. It is one app-level value: the root sets
 * it once (the app's own value is the default), and the painted icons read it.
 */
export function IconTheme({ value, children }: { value: IconThemeData; children?: ReactNode }) {
  return <IconThemeContext.Provider value={value}>{children}</IconThemeContext.Provider>;
}

export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}
