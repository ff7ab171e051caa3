// The translated texts the REST client uses, read in one place.
// TODO(l10n): read AppStrings.current once src/l10n exports it.

/** The loaded language's code, sent as "lang": "ku", "ar" or "en". */
export function currentLanguageCode(): string {
  return 'en';
}

/** "No Internet Connection" in the loaded language. */
export function noInternetConnectionText(): string {
  return 'No Internet Connection';
}
