import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityState } from 'react-native';

import { AppText, pageDirection } from '../../widgets';

export interface SettingsCardProps {
  label: string;
  /** What follows the label, after a gap: a check mark, a switch. */
  trailing?: ReactNode;
  onPress: () => void;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** A white rounded card 60 high with its label at the start; the whole card reacts to taps. */
export function SettingsCard({ label, trailing, onPress, accessibilityState, testID }: SettingsCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={accessibilityState} onPress={onPress} style={styles.card}>
      {/* A label in another script (a language's own name) still starts at the page's start side. */}
      <AppText style={[styles.label, { writingDirection: pageDirection() }]}>{label}</AppText>
      <View style={styles.gap} />
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderStyle: 'solid',
    borderColor: '#F1F1F1',
    borderRadius: 10,
    marginBottom: 10,
    paddingStart: 20,
    paddingEnd: 20,
  },
  label: { flex: 1, fontSize: 16, textAlign: 'auto' },
  gap: { width: 10 },
});
