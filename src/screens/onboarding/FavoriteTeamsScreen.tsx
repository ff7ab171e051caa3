import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { completeFavoriteTeamsStep } from './firstRunSteps';
import { PickerPlaceholderPage } from './PickerPlaceholderPage';

/** The first-run page that chooses the teams to follow. */
export function FavoriteTeamsScreen() {
  useAppLanguage();
  return <PickerPlaceholderPage testID="onboarding.favoriteTeams.page" title={AppStrings.current.selectYourFavoriteTeams} buttonBottom={70} step={completeFavoriteTeamsStep} />;
}
