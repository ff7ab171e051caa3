export { AppStrings, installAppStrings } from './AppStrings';
export {
  AppStringsDelegate,
  appStringsDelegate,
  supportedLocales,
  type LocaleLoader,
} from './AppStringsDelegate';
export { useAppStrings } from './useAppStrings';
export { translate } from './translate';
export {
  findTranslations,
  hasTranslationLoader,
  hasTranslations,
  initializeTranslations,
  translationLoaders,
  translationsFor,
} from './initializeTranslations';
export {
  ArabicTranslations,
  EnglishTranslations,
  KurdishTranslations,
  TranslationCatalogue,
} from './TranslationCatalogue';
export { translationKeys, type MessageTable, type TranslationKey } from './translationKeys';
export { getDefaultLocale } from './defaultLocale';
export {
  canonicalizedLocale,
  localeNameOf,
  normalizedCountryCode,
  normalizedLanguageCode,
  shortLocale,
  verifiedLocale,
  type AppLocale,
} from './localeNames';
export { formatDate } from './formatDate';
export {
  arabicDateSymbols,
  dateSymbolsFor,
  englishDateSymbols,
  kurdishDateSymbols,
  type DateSymbols,
} from './dateSymbols';
export {
  arabicNumberSymbols,
  englishNumberSymbols,
  formatDecimal,
  numberSymbolsFor,
  type NumberSymbols,
} from './formatDecimal';
export { localizedDigits } from './localizedDigits';
export { isKurdishLocale } from './isKurdishLocale';
export {
  kurdishDatePatterns,
  kurdishIosStyleDatePatterns,
  kurdishMaterialDatePatterns,
  type DatePatterns,
  type DateSkeleton,
} from './kurdishDatePatterns';
export { controlLabels, type ControlLabels } from './controlLabels';
export { AppLanguageContext, useAppLanguage } from './AppLanguage';
export { LanguageNotifier } from './LanguageNotifier';
export { readLanguageNotifier, setCurrentLanguageNotifier } from './readLanguageNotifier';
export { readStoredLanguageCode } from './readStoredLanguageCode';
export { isEnglish } from './isEnglish';
