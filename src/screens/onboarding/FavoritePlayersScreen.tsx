import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { completeFavoritePlayersStep } from './firstRunSteps';
import { PickerPlaceholderPage } from './PickerPlaceholderPage';

/** The first-run page that chooses the players to follow. */
export function FavoritePlayersScreen() {
  useAppLanguage();
  return <PickerPlaceholderPage testID="onboarding.favoritePlayers.page" title={AppStrings.current.selectYourFavoritePlayers} buttonBottom={70} step={completeFavoritePlayersStep} />;
}
