import { useMemo } from 'react';

import { AppStrings } from './AppStrings';
import type { AppLocale } from './localeNames';

// Loads the language of `locale` when it changes and returns its texts. The
// root calls it with the user-interface locale before it renders any page, so
// labels, `languageCode` and date formats follow the new language from that
// render on.
export function useAppStrings(locale: AppLocale): AppStrings {
  const { languageCode, scriptCode, countryCode } = locale;
  return useMemo(
    () => AppStrings.load({ languageCode, scriptCode, countryCode }),
    [languageCode, scriptCode, countryCode],
  );
}
