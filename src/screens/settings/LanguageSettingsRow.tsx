import { AppStrings, readLanguageNotifier } from '../../l10n';
import type { Language } from '../../models';
import { brandGreen, Glyph, withFadeIn } from '../../widgets';
import { startAppLanguageChange } from './setAppLanguage';
import { SettingsCard } from './SettingsCard';

/** The settings page's languages, each under its own name. */
export type SettingsLanguage = Extract<Language, 'ku' | 'ar'>;

const ownNames: Record<SettingsLanguage, string> = {
  ku: 'کوردی',
  ar: 'العربية',
};

/**
 * One language of the settings page, under its own name; the loaded language
 * carries a green check mark. A tap stores the language, turns the app to it
 * and restarts at the start screen, also for the language already in use.
 */
export function LanguageSettingsRow({ language }: { language: SettingsLanguage }) {
  const current = AppStrings.current.languageCode === language;
  const testID = `settings.language.row.${language}`;
  return (
    <SettingsCard
      testID={testID}
      label={ownNames[language]}
      accessibilityState={{ selected: current }}
      onPress={() => startAppLanguageChange(readLanguageNotifier(), language, true, true)}
      trailing={current ? withFadeIn(<Glyph testID={`${testID}.check`} name="check" size={checkSize} color={brandGreen.css} />) : null}
    />
  );
}

const checkSize = 18;
