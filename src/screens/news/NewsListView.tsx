import { useCallback, useRef } from 'react';

import { getNewsPage, type PageMeta } from '../../api';
import type { News, NewsAssociateType, NewsType } from '../../models';
import { PagedListView, type EdgeInsets } from '../../widgets';
import { fetchNewsPage } from './fetchNewsPage';
import { NewsListContent } from './NewsListContent';

export interface NewsListViewProps {
  /** The game, league, team or player whose news are listed. */
  associateId: number;
  associateType: NewsAssociateType;
  /** Only news of this kind; every kind when null. */
  type: NewsType | null;
  /** The first item as the large card. */
  featureFirst: boolean;
  /** Around the list and its placeholders; 20 on every side unless given. */
  padding?: EdgeInsets;
}

/** The paged news of one game, league, team or player, for the News and Video tabs of their screens. */
export function NewsListView({ associateId, associateType, type, featureFirst, padding = 20 }: NewsListViewProps) {
  const items = useRef<News[]>([]);

  const fetchPage = useCallback(
    async (cursor: PageMeta, isCurrent: () => boolean) => {
      const page = await fetchNewsPage(items.current, cursor, isCurrent, () =>
        getNewsPage(cursor, null, { associateId, associateType, type }),
      );
      return page.next;
    },
    [associateId, associateType, type],
  );

  return (
    <PagedListView
      fetchPage={fetchPage}
      builder={(controller, _reset, _load, _refresh, loading) => (
        <NewsListContent
          items={items.current}
          loading={loading}
          controller={controller}
          featureFirst={featureFirst}
          showCategory
          padding={padding}
          testID="news.list"
        />
      )}
    />
  );
}
