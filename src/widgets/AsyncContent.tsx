import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigatorKey, type NavigationContext } from '../app/services';
import { GoBackLink } from './GoBackLink';
import { isConnectionError } from './isConnectionError';
import { LoadingIndicator } from './LoadingIndicator';
import { MessageView } from './MessageView';
import { AppStrings } from '../l10n';
import { useFutureSnapshot, type AsyncSnapshot } from './useFutureSnapshot';

export interface AsyncContentProps<T> {
  future: Promise<T> | null | undefined;
  builder: (context: NavigationContext, snapshot: AsyncSnapshot<T>) => ReactNode;
  /** Show the loading indicator while the future waits; otherwise the builder draws its own placeholder. */
  showLoader?: boolean;
}

function ErrorColumn({ text }: { text?: string }) {
  return (
    <View testID="async-content-error" style={styles.column}>
      <MessageView text={text} />
      <GoBackLink />
    </View>
  );
}

/** The body that shows one snapshot of a future. */
export function AsyncContentBody<T>({ future, snapshot, builder, showLoader }: AsyncContentProps<T> & { snapshot: AsyncSnapshot<T> }) {
  if (showLoader && snapshot.connectionState === 'waiting') return <LoadingIndicator />;
  if (snapshot.hasError && future && isConnectionError(snapshot.error)) {
    return <ErrorColumn text={AppStrings.current.noInternetConnection} />;
  }
  if (!snapshot.hasError) return <>{builder(appNavigatorKey, snapshot)}</>;
  return <ErrorColumn />;
}

/** The content of a future: a loader while it waits, the builder's content, or a message when it failed. */
export function AsyncContent<T>(props: AsyncContentProps<T>) {
  const snapshot = useFutureSnapshot(props.future);
  return <AsyncContentBody {...props} snapshot={snapshot} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
