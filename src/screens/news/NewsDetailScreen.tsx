import { useAppLanguage } from '../../app/AppLanguage';
import { AppStrings } from '../../l10n';
import type { News } from '../../models';
import { PlaceholderPage } from '../../widgets';

export interface NewsDetailScreenProps {
  news: News;
  /** Items shown under the article; the news cards pass none. */
  related: News[];
}

/** The page of one news article. */
export function NewsDetailScreen(_props: NewsDetailScreenProps) {
  useAppLanguage();
  return <PlaceholderPage testID="news.detail.page" title={AppStrings.current.news} />;
}
