import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import { PlaceholderPage } from '../../widgets';

/** The News tab. */
export function NewsScreen() {
  useAppLanguage();
  return <PlaceholderPage testID="news.home.page" title={AppStrings.current.news} />;
}
