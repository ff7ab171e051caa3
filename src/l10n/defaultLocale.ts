// The process-wide locale name used by every text lookup and by every date or
// number format made without a locale of its own. Loading a language sets it.
let defaultLocale: string | undefined;

// Before any language has loaded, lookups and formats read English.
const localeBeforeFirstLoad = 'en';

export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

export function setDefaultLocale(localeName: string | undefined): void {
  defaultLocale = localeName;
}

export function currentLocale(): string {
  return defaultLocale ?? localeBeforeFirstLoad;
}
