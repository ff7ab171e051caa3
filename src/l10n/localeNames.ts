// Locale names and the rules that match a requested name against the names
// the app has something for (message catalogues, date and number symbols).

// A user-interface locale as the root holds it: a language code and, where
// present, a script and a country.
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

// Deprecated language subtags and their replacements. None of them turns into
// "en", "ar" or "ku".
const legacyLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

// Deprecated region codes and their replacements.
const legacyCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function normalizedLanguageCode(code: string): string {
  return legacyLanguageCodes[code] ?? code;
}

export function normalizedCountryCode(code: string): string {
  return legacyCountryCodes[code] ?? code;
}

// The name a locale loads under: its bare language code when the country is
// given but empty, else language, script and country joined with "_".
export function localeNameOf(locale: AppLocale): string {
  const language = normalizedLanguageCode(locale.languageCode);
  const { scriptCode, countryCode } = locale;
  if (countryCode === '') return language;
  const parts = [language];
  if (scriptCode != null) parts.push(scriptCode);
  if (countryCode != null) parts.push(normalizedCountryCode(countryCode));
  return parts.join('_');
}

// Index of the "-" or "_" that ends the language part, when it stands after
// the second or third character.
function separatorIndex(name: string): number {
  for (const index of [2, 3]) {
    const char = name[index];
    if (char === '-' || char === '_') return index;
  }
  return -1;
}

// "C" becomes "en_ISO"; names shorter than five characters stay as they are;
// otherwise language and region are joined with "_", and a region of up to
// three characters is put in upper case ("ku-iq" gives "ku_IQ").
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index < 0) return name;
  const language = name.substring(0, index);
  const region = name.substring(index + 1);
  return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

// The language part in lower case: the text before the separator, or the
// whole name when there is none.
export function shortLocale(name: string): string {
  const index = separatorIndex(name);
  return (index < 0 ? name : name.substring(0, index)).toLowerCase();
}

const legacyPartners: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

export function legacyPartner(name: string): string {
  return legacyPartners[name] ?? name;
}

// The first name that `accepts` takes: the name itself, its canonical form,
// its language part, the legacy partner of the name, of its language part and
// of its canonical form, and last "fallback". Undefined when none is taken.
export function verifiedLocale(
  name: string,
  accepts: (candidate: string) => boolean,
): string | undefined {
  if (accepts(name)) return name;
  const candidates = [
    canonicalizedLocale(name),
    shortLocale(name),
    legacyPartner(name),
    legacyPartner(shortLocale(name)),
    legacyPartner(canonicalizedLocale(name)),
    'fallback',
  ];
  return candidates.find(accepts);
}
