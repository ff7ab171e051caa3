import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncContent, usePageLoad } from '../../widgets';

export interface GameTabPageProps<T> {
  testID: string;
  /** The tab's one load, started when the tab is made; told whether the tab still wants its answer. */
  load: (isCurrent: () => boolean) => Promise<T>;
  /** The tab's content once the load has completed, given what it brought. */
  children: (data: T | null) => ReactNode;
}

/**
 * A tab of the match centre that loads once when it is made: the loader
 * while it waits, the error view when it fails, else its content. A newly
 * made tab loads again.
 */
export function GameTabPage<T>({ testID, load, children }: GameTabPageProps<T>) {
  const { future } = usePageLoad((isCurrent) => {
    const started = load(isCurrent);
    // The content follows it from its first effect on; a failure before that is not unhandled.
    started.catch(() => undefined);
    return started;
  });
  return (
    <View testID={testID} style={styles.page}>
      <AsyncContent future={future} showLoader builder={(_, snapshot) => children(snapshot.data)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
