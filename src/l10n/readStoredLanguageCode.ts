import { boxStore } from '../platform/boxes';

/** The language stored in "config" under "languageCode"; "ar" when none is stored. */
export function readStoredLanguageCode(): string {
  const stored = boxStore().box('config').get('languageCode');
  return typeof stored === 'string' ? stored : 'ar';
}
