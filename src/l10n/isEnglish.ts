import { AppStrings } from './AppStrings';

/** True when the loaded language is English: the layout then runs left to right. */
export function isEnglish(): boolean {
  return AppStrings.current.languageCode === 'en';
}
