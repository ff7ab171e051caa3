import { AppStrings } from './AppStrings';
import { normalizedLanguageCode, type AppLocale } from './localeNames';

// A loader of one kind of localised resources for a locale.
export interface LocaleLoader<T> {
  isSupported(locale: AppLocale): boolean;
  // Done when it returns: the resources are part of the app.
  load(locale: AppLocale): T;
  shouldReload(old: LocaleLoader<T>): boolean;
}

// The languages of the app, without country or script, in this order.
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'ar' },
  { languageCode: 'ku' },
];

// Loads the app's own texts. Any country is supported for a supported
// language ("ku" with "IQ" too); the country plays no part.
export class AppStringsDelegate implements LocaleLoader<AppStrings> {
  isSupported(locale: AppLocale): boolean {
    const language = normalizedLanguageCode(locale.languageCode);
    return supportedLocales.some(
      (supported) => normalizedLanguageCode(supported.languageCode) === language,
    );
  }

  load(locale: AppLocale): AppStrings {
    return AppStrings.load(locale);
  }

  shouldReload(_old: LocaleLoader<AppStrings>): boolean {
    return false;
  }
}

export const appStringsDelegate = new AppStringsDelegate();
