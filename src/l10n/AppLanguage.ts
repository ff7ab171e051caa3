import { createContext, useContext } from 'react';

/** The loaded language's code, provided at the root so pages show new texts after a change. */
export const AppLanguageContext = createContext<string>('ar');

/** Renders the caller again when the language changes; returns the language code. */
export function useAppLanguage(): string {
  return useContext(AppLanguageContext);
}
