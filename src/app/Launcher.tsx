import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandGreen } from '../widgets';
import { releaseFirstFrame } from './firstFrame';
import { RootApp } from './RootApp';
import { reportError } from '../platform/errors';

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };

/**
 * Runs start-up, then shows the root. When start-up fails (Firebase, the box
 * store or a box), the launch screen is let go and a plain message offers to
 * run start-up again.
 */
export function Launcher({ startUp }: { startUp: () => Promise<void> }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });

  const start = useCallback(() => {
    startUp().then(
      () => setPhase({ kind: 'ready' }),
      (error: unknown) => {
        releaseFirstFrame();
        reportError(error);
        setPhase({ kind: 'failed', error });
      },
    );
  }, [startUp]);

  useEffect(start, [start]);

  const retry = () => {
    setPhase({ kind: 'starting' });
    start();
  };

  if (phase.kind === 'ready') return <RootApp />;
  if (phase.kind === 'starting') return null;
  return <StartUpFailure onRetry={retry} />;
}

// Shown before any language is loaded, so its texts are fixed English.
function StartUpFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="start-up-failure" style={styles.page}>
      <Text style={styles.message}>The app could not start. Please try again.</Text>
      <Pressable testID="start-up-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  message: { fontSize: 16, color: '#D31017', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: brandGreen.css, borderRadius: 8, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
