import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { completeFavoriteLeaguesStep } from './firstRunSteps';
import { PickerPlaceholderPage } from './PickerPlaceholderPage';

/** The first-run page that chooses the leagues to follow. */
export function FavoriteLeaguesScreen() {
  useAppLanguage();
  return <PickerPlaceholderPage testID="onboarding.favoriteLeagues.page" title={AppStrings.current.selectYourFavoriteLeague} buttonBottom={40} step={completeFavoriteLeaguesStep} />;
}
