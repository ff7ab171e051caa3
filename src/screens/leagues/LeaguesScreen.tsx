import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { PlaceholderPage } from '../../widgets';

/** The Leagues tab: local and global leagues. */
export function LeaguesScreen() {
  useAppLanguage();
  return <PlaceholderPage testID="leagues.home.page" title={AppStrings.current.leagues} />;
}
