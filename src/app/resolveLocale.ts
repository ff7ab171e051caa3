/** A locale as the app handles it: a language code and an optional country. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
}

export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'ar' }, { languageCode: 'ku' }];

// Deprecated codes read as their replacements.
const languageAliases: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const countryAliases: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function languageOf(locale: AppLocale): string {
  return languageAliases[locale.languageCode] ?? locale.languageCode;
}

function countryOf(locale: AppLocale): string | null {
  const country = locale.countryCode ?? null;
  return country === null ? null : (countryAliases[country] ?? country);
}

/** The supported locale equal to the requested one, else the first supported one. */
export function resolveLocale(requested: AppLocale | null | undefined, supported: readonly AppLocale[] = supportedLocales): AppLocale {
  if (requested) {
    for (const candidate of supported) {
      if (languageOf(candidate) === languageOf(requested) && countryOf(candidate) === countryOf(requested)) {
        return candidate;
      }
    }
  }
  return supported[0];
}
