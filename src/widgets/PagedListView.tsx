/*
 * Connects a PageLoader to React and draws what it reports. The loader notifies, the view renders
 * again, and the builder receives the scroll controller, the loader's actions and the current
 * flags. Scrolls reach the loader through that controller, while the items stay with the caller. A
 * failed first page takes the builder's place, whereas a failed further page only adds a row below
 * it.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../platform/notifier';
import { AppText } from './AppText';
import { AsyncActionButton } from './AsyncActionButton';
import { brandGreen } from './brandGreen';
import { isOfflineFailure } from './isOfflineFailure';
import { LinearProgressBar } from './LinearProgressBar';
import { MessageView } from './MessageView';
import { PageLoader, type FetchPage, type PageFailure } from './PageLoader';
import type { PagedScrollController } from './PagedScrollController';
import { AppStrings } from '../l10n';

export type PagedListBuilder = (
  controller: PagedScrollController,
  reset: () => void,
  load: () => Promise<void>,
  refresh: () => Promise<void>,
  loading: boolean,
  loadingMore: boolean,
) => ReactNode;

export interface PagedListViewProps {
  fetchPage: FetchPage;
  builder: PagedListBuilder;
  /** Drawn above the list with the same arguments, and kept when a failure takes the list's place. */
  header?: PagedListBuilder;
}

function failureText({ error }: PageFailure): string {
  return isOfflineFailure(error) ? AppStrings.current.noInternetConnection : AppStrings.current.somethingWentWrong;
}

function RetryButton({ testID, retry }: { testID: string; retry: () => Promise<void> }) {
  return <AsyncActionButton testID={testID} action={retry} label={AppStrings.current.tryAgain} height={40} padding={{ horizontal: 25 }} background={brandGreen} />;
}

/**
 * A list that the backend delivers page by page: loads the first page when
 * shown and the next one when scrolled near the end. The screen's fetch
 * appends the items to its own list and its builder draws them, attaching
 * the controller to its scrolling list.
 */
export function PagedListView({ fetchPage, builder, header }: PagedListViewProps) {
  // The initialiser runs once per mounted view, so paging state survives renders; a later
  // fetchPage arrives through replaceFetch instead.
  const [pager] = useState(() => new PageLoader(fetchPage));
  useNotifier(pager);
  // Callers may pass a new fetchPage at each render. Layout effects run before ordinary effects,
  // so the loader has the current one before start is called.
  useLayoutEffect(() => {
    pager.replaceFetch(fetchPage);
  }, [pager, fetchPage]);
  // Under React's development StrictMode this runs start, dispose and start on the same loader, so
  // start has to work after dispose.
  useEffect(() => {
    pager.start();
    return () => pager.dispose();
  }, [pager]);

  const { loading, loadingMore, failure } = pager;
  // The loader's methods are handed out as bare references, so they must not depend on how they
  // are called for their this. The progress bar stays hidden while a first page loads, even if
  // loadingMore is set.
  return (
    <View testID="paged-list-view" style={styles.column}>
      {header?.(pager.controller, pager.reset, pager.load, pager.refresh, loading, loadingMore)}
      <View style={styles.content}>
        {failure?.during === 'load' ? (
          <View testID="paged-list-error" style={styles.error}>
            <MessageView text={failureText(failure)} />
            <RetryButton testID="paged-list-retry" retry={pager.load} />
          </View>
        ) : (
          builder(pager.controller, pager.reset, pager.load, pager.refresh, loading, loadingMore)
        )}
      </View>
      {loadingMore && !loading ? <LinearProgressBar testID="paged-list-progress" height={5} /> : null}
      {failure?.during === 'loadMore' ? (
        <View testID="paged-list-more-error" style={styles.moreError}>
          <AppText style={styles.moreText}>{failureText(failure)}</AppText>
          <RetryButton testID="paged-list-more-retry" retry={pager.loadMore} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moreError: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  moreText: { flex: 1, fontSize: 14, marginEnd: 10 },
});
