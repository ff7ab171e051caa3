import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { PlaceholderPage } from '../../widgets';

/** The Games tab: the games of a day by league. */
export function GameListScreen() {
  useAppLanguage();
  return <PlaceholderPage testID="games.list.page" title={AppStrings.current.games} />;
}
