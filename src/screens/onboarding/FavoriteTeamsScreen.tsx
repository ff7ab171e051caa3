import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { PlaceholderPage } from '../../widgets';

/** The first-run page that chooses the teams to follow. */
export function FavoriteTeamsScreen() {
  useAppLanguage();
  return <PlaceholderPage testID="onboarding.favoriteTeams.page" title={AppStrings.current.selectYourFavoriteTeams} />;
}
