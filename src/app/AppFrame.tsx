import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnackBarHost } from '../widgets';
import { isEnglish } from './isEnglish';

/** Wraps every page: the text direction of the loaded language, clipped to the screen, with the snack bars above. */
export function AppFrame({ children }: { children?: ReactNode }) {
  const direction = isEnglish() ? 'ltr' : 'rtl';
  return (
    <View testID="app-frame" style={[styles.frame, { direction }]}>
      {children ?? <View style={styles.empty} />}
      <SnackBarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  empty: { width: 0, height: 0 },
});
