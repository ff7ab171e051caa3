import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AsyncContent, RecordsListOrNothing, SkeletonList } from '../../widgets';
import { LeagueRowSkeleton } from './LeagueRowSkeleton';

export interface LeagueListPageProps<T> {
  /** Loads the whole list; called when the page is made and again on "Try Again". */
  load: () => Promise<T[]>;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  testID: string;
}

const skeletonRows = 15;
const listPadding = 20;

/**
 * One page of the Leagues tab: grey rows while it loads, then its items
 * sliding in once, "Nothing found here" for none, or the failure's message
 * with "Try Again".
 */
export function LeagueListPage<T>({ load, keyOf, renderItem, testID }: LeagueListPageProps<T>) {
  const [pending, setPending] = useState(load);
  return (
    <AsyncContent
      future={pending}
      onRetry={() => setPending(load())}
      builder={(_, snapshot) => {
        if (snapshot.connectionState === 'waiting') {
          return <SkeletonList placeholder={<LeagueRowSkeleton />} count={skeletonRows} padding={listPadding} />;
        }
        return (
          <RecordsListOrNothing
            items={snapshot.data ?? []}
            renderItem={renderItem}
            keyOf={keyOf}
            contentContainerStyle={styles.list}
            listTestID={testID}
            emptyTestID={`${testID}.empty`}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: listPadding },
});
