import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { PlaceholderPage } from '../../widgets';

/** The first-run page that chooses the players to follow. */
export function FavoritePlayersScreen() {
  useAppLanguage();
  return <PlaceholderPage testID="onboarding.favoritePlayers.page" title={AppStrings.current.selectYourFavoritePlayers} />;
}
