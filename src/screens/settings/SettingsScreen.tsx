import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { PlaceholderPage } from '../../widgets';

/** The settings: language, notifications, favourites and the app's pages. */
export function SettingsScreen() {
  useAppLanguage();
  return <PlaceholderPage testID="settings.page" title={AppStrings.current.settings} />;
}
