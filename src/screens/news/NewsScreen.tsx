/*
 * Joins the paged list to the shared news notifier and lets a category and a search narrow what is
 * loaded. A tap or a typed text first changes the filter ref, then empties the notifier and starts
 * the list again; fetchPage reads the ref for each load and passes it on to the notifier. The
 * header and the list body are both drawn from the notifier's categories and items.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMeta } from '../../api';
import { readNewsNotifier } from '../../app/appProviders';
import { AppStrings, useAppLanguage } from '../../l10n';
import { PagedListView, PageSearchHeader } from '../../widgets';
import { NewsCategoryBar } from './NewsCategoryBar';
import { NewsListContent } from './NewsListContent';

interface NewsFilter {
  categoryId: number | null;
  search: string;
}

/**
 * The News tab: a search header, the category chips and the endless list of
 * the news they choose. The items live in the app's news notifier, emptied
 * each time the tab is made; the categories stay from the last visit.
 */
export function NewsScreen() {
  useAppLanguage();
  // The initialiser runs when the component mounts, not on redraws, so old items are gone before
  // the first draw and later renders keep what was loaded.
  const [notifier] = useState(() => {
    const news = readNewsNotifier();
    news.clearNews();
    return news;
  });
  // This copy only colours the chips; requests read the ref below.
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | null>(null);
  // The filter the next load asks for; it changes before the state has redrawn.
  const filter = useRef<NewsFilter>({ categoryId: null, search: '' });

  const fetchPage = useCallback(
    async (cursor: PageMeta, isCurrent: () => boolean) => {
      const { categoryId, search } = filter.current;
      // An empty search is sent as null, meaning no search. When the notifier gives back no
      // cursor, the one passed in is kept.
      return (await notifier.loadPage(cursor, categoryId, search === '' ? null : search, isCurrent)) ?? cursor;
    },
    [notifier],
  );

  const onCategorySelected = (categoryId: number, reset: () => void, load: () => Promise<void>) => {
    // Tapping the selected chip takes the filter away: 3 after 3 gives null, while 4 after 3 gives
    // 4.
    const next = filter.current.categoryId === categoryId ? null : categoryId;
    filter.current = { ...filter.current, categoryId: next };
    setSelectedCategoryId(next);
    // The filter must already be changed and the items emptied before the load starts, or it would
    // ask with the old choice and append to the old list.
    notifier.clearNews();
    reset();
    void load();
  };

  const onSearchChanged = (text: string, refresh: () => Promise<void>) => {
    // The category is kept, so a search narrows the chosen chip instead of replacing it.
    filter.current = { ...filter.current, search: text };
    notifier.clearNews();
    void refresh();
  };

  return (
    <View testID="news.home.page" style={styles.page}>
      <PagedListView
        fetchPage={fetchPage}
        header={(_controller, reset, load, refresh, loading) => (
          <>
            <PageSearchHeader title={AppStrings.current.news} onSearch={(text) => onSearchChanged(text, refresh)} />
            {notifier.categories.length > 0 ? (
              <NewsCategoryBar
                categories={notifier.categories}
                selectedCategoryId={selectedCategoryId}
                disabled={loading}
                onSelected={(categoryId) => onCategorySelected(categoryId, reset, load)}
              />
            ) : null}
          </>
        )}
        builder={(controller, _reset, _load, _refresh, loading) => (
          <NewsListContent
            items={notifier.items}
            loading={loading}
            controller={controller}
            featureFirst
            showCategory={false}
            padding={notifier.categories.length > 0 ? sidesOnly : sidesAndTop}
            testID="news.home.list"
          />
        )}
      />
    </View>
  );
}

const sidesOnly = { horizontal: 20 } as const;
const sidesAndTop = { horizontal: 20, top: 20 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
