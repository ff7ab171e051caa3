import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOnCloseTap } from '../platform/navigation';
import { controlLabels } from '../l10n';

export interface DialogFrameProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of a dialog shown as a sheet over the page: the page stays in
 * view around it, a tap there closes the dialog, and the dialog keeps 20
 * from the edges of the safe area, its content clipped to rounded corners.
 */
export function DialogFrame({ children, testID = 'dialog' }: DialogFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.page}>
      <Pressable
        testID={`${testID}.barrier`}
        accessibilityRole="button"
        accessibilityLabel={controlLabels().close}
        onPress={() => popOnCloseTap()}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.inset,
          { marginTop: insets.top + inset, marginBottom: insets.bottom + inset, marginLeft: insets.left + inset, marginRight: insets.right + inset },
        ]}
      >
        <View testID={`${testID}.box`} style={styles.box}>
          {children}
        </View>
      </View>
    </View>
  );
}

const inset = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  barrier: { backgroundColor: 'rgba(255, 255, 255, 0)' },
  inset: { flex: 1 },
  box: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
