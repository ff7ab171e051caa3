import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { PlaceholderPage } from '../../widgets';

/** The first-run page that chooses the leagues to follow. */
export function FavoriteLeaguesScreen() {
  useAppLanguage();
  return <PlaceholderPage testID="onboarding.favoriteLeagues.page" title={AppStrings.current.selectYourFavoriteLeague} />;
}
