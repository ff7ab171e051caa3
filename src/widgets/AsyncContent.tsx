import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey, type NavigationContext } from '../platform/navigation';
import { AppText } from './AppText';
import { brandGreen } from './brandGreen';
import { GoBackLink } from './GoBackLink';
import { isOfflineFailure } from './isOfflineFailure';
import { LoadingIndicator } from './LoadingIndicator';
import { MessageView } from './MessageView';
import { AppStrings } from '../l10n';
import { useFutureSnapshot, type AsyncSnapshot } from './useFutureSnapshot';

export interface AsyncContentProps<T> {
  future: Promise<T> | null | undefined;
  builder: (context: NavigationContext, snapshot: AsyncSnapshot<T>) => ReactNode;
  /** Show the loading indicator while the future waits; otherwise the builder draws its own placeholder. */
  showLoader?: boolean;
  /** Offers "Try Again" under a failure's message; it should hand the content a new future. */
  onRetry?: () => void;
  /** The colour of a failure's message, for content on a dark page. */
  messageColor?: string;
}

function ErrorColumn({ text, onRetry, messageColor }: { text?: string; onRetry?: () => void; messageColor?: string }) {
  return (
    <View testID="async-content-error" style={styles.column}>
      <MessageView text={text} color={messageColor} />
      {onRetry ? (
        <Pressable testID="try-again" accessibilityRole="button" style={styles.link} onPress={onRetry}>
          <AppText style={styles.linkText}>{AppStrings.current.tryAgain}</AppText>
        </Pressable>
      ) : null}
      <GoBackLink />
    </View>
  );
}

/** The body that shows one snapshot of a future. */
export function AsyncContentBody<T>({ future, snapshot, builder, showLoader, onRetry, messageColor }: AsyncContentProps<T> & { snapshot: AsyncSnapshot<T> }) {
  if (showLoader && snapshot.connectionState === 'waiting') return <LoadingIndicator />;
  if (snapshot.hasError && future && isOfflineFailure(snapshot.error)) {
    return <ErrorColumn text={AppStrings.current.noInternetConnection} onRetry={onRetry} messageColor={messageColor} />;
  }
  if (!snapshot.hasError) return <>{builder(appNavigatorKey, snapshot)}</>;
  return <ErrorColumn onRetry={onRetry} messageColor={messageColor} />;
}

function FollowedContent<T>(props: AsyncContentProps<T>) {
  const snapshot = useFutureSnapshot(props.future);
  return <AsyncContentBody {...props} snapshot={snapshot} />;
}

/**
 * The content of a future: a loader while it waits, the builder's content, or
 * a message when it failed. "Try Again" starts afresh: the failure is
 * forgotten while the new future waits.
 */
export function AsyncContent<T>({ onRetry, ...props }: AsyncContentProps<T>) {
  const [attempt, setAttempt] = useState(0);
  const retry = onRetry
    ? () => {
        setAttempt((count) => count + 1);
        onRetry();
      }
    : undefined;
  return <FollowedContent key={attempt} {...props} onRetry={retry} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { padding: 8 },
  linkText: { color: brandGreen.css, fontSize: 16, fontWeight: '700' },
});
