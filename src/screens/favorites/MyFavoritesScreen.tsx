import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { PlaceholderPage } from '../../widgets';

/** The My Favorites tab: the followed leagues and teams. */
export function MyFavoritesScreen() {
  useAppLanguage();
  return <PlaceholderPage testID="favorites.home.page" title={AppStrings.current.myFavorites} />;
}
