import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { PlaceholderPage } from '../../widgets';

/** The first-run page that chooses the language. */
export function SelectLanguageScreen() {
  useAppLanguage();
  return <PlaceholderPage testID="onboarding.language.page" title={AppStrings.current.selectLanguage} />;
}
