/*
 * Draws a page from the state of a promise. useFutureSnapshot turns the promise into a snapshot,
 * and two checks in order choose between the builder's page and a loader; whatever passes both
 * becomes a message page whose button pops the app's navigator.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigatorKey, popPage } from '../platform/navigation';
import { LoadingIndicator } from './LoadingIndicator';
import { MessagePage } from './MessagePage';
import { AppStrings } from '../l10n';
import { useAppTheme } from './ThemeProvider';
import { useFutureSnapshot } from './useFutureSnapshot';

export interface FuturePageProps<T> {
  future: Promise<T>;
  builder: (value: T) => ReactNode;
}

/** A page that awaits its future: a loader meanwhile, then the builder's page, or a message that closes it. */
export function FuturePage<T>({ future, builder }: FuturePageProps<T>) {
  const theme = useAppTheme();
  const snapshot = useFutureSnapshot(future);
  if (snapshot.connectionState !== 'waiting' && snapshot.hasData) return <>{builder(snapshot.data as T)}</>;
  // A snapshot that is waiting but carries an error skips the loader and falls through to the
  // message.
  if (!snapshot.hasError && (snapshot.connectionState === 'waiting' || snapshot.hasData)) {
    return (
      <View testID="future-page-loading" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // Reached too by a snapshot that is past waiting with neither data nor error.
  return (
    <MessagePage
      title={AppStrings.current.somethingWentWrong}
      subtitle={AppStrings.current.anErrorOccurredPleaseTryAgainLater}
      actionLabel={AppStrings.current.oK}
      action={() => popPage(appNavigatorKey)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
