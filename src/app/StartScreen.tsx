import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../l10n';
import { releaseFirstFrame } from './firstFrame';
import { resolveStartScreen } from './resolveStartScreen';
import { runAppOpenTasks } from './runAppOpenTasks';
import { PageErrorBoundary } from '../platform/navigation';
import { reportError } from '../platform/errors';
import { SplashScreen } from './SplashScreen';

/**
 * The first page, and the one the app restarts at: it runs the start-up
 * checks once, shows the splash meanwhile, then shows the page they chose in
 * its own place and lets the held first frame through. The app-open tasks
 * start beside the checks, unawaited.
 */
export function StartScreen() {
  useAppLanguage();
  const [page, setPage] = useState<ReactElement | null>(null);

  useEffect(() => {
    const openTasks = setTimeout(runAppOpenTasks, 0);
    let shown = true;
    resolveStartScreen().then(
      (chosen) => {
        if (shown) setPage(chosen);
      },
      (error: unknown) => reportError(error),
    );
    return () => {
      shown = false;
      clearTimeout(openTasks);
    };
  }, []);

  useEffect(() => {
    if (page) releaseFirstFrame();
  }, [page]);

  return (
    <View testID="start-screen" style={styles.page}>
      {page ? <PageErrorBoundary>{page}</PageErrorBoundary> : <SplashScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
