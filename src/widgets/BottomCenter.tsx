import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays its child over the bottom of the page, centred, `bottom` above the lower edge; the rest of the page stays touchable. */
export function BottomCenter({ bottom, children }: { bottom: number; children?: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
