import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogHost, FixedDirection, SnackBarHost } from '../widgets';
import { isEnglish } from '../l10n';

/** Wraps every page: the text direction of the loaded language, clipped to the screen, with the dialogs and snack bars above. */
export function AppFrame({ children }: { children?: ReactNode }) {
  const direction = isEnglish() ? 'ltr' : 'rtl';
  return (
    <FixedDirection testID="app-frame" direction={direction} style={styles.frame}>
      {children ?? <View style={styles.empty} />}
      <DialogHost />
      <SnackBarHost />
    </FixedDirection>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  empty: { width: 0, height: 0 },
});
