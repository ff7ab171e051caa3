import { AppStrings } from '../l10n';

// The translated texts the REST client uses, read in one place.

/** The loaded language's code, sent as "lang": "ku", "ar" or "en". Fails before any language is loaded. */
export function currentLanguageCode(): string {
  return AppStrings.current.languageCode;
}

/** "No Internet Connection" in the loaded language. */
export function noInternetConnectionText(): string {
  return AppStrings.current.noInternetConnection;
}
