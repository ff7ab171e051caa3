/*
 * Lays out one labelled figure as a bordered row: an optional icon, a label that takes the free
 * width, and a pill with the value at the end. The component does no formatting or lookup of its
 * own, so the caller hands over text that is ready to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FixedDirectionText, pageDirection } from '../../widgets';

export interface PlayerStatRowProps {
  icon?: ReactNode;
  label: string;
  value: string;
  /**
   * Also the stem of the ids inside the row: the pill gets ".pill" and the value text ".value"
   * after it.
   */
  testID: string;
}

/** One figure of a season: its icon, its label and its value in a grey pill read left to right in every language. */
export function PlayerStatRow({ icon, label, value, testID }: PlayerStatRowProps) {
  // Without an icon its box is left out too, margin included, so the label starts at the row's
  // padding.
  return (
    <View testID={testID} style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <AppText numberOfLines={2} style={[styles.label, { writingDirection: pageDirection() }]}>
        {label}
      </AppText>
      <View testID={`${testID}.pill`} style={styles.pill}>
        <FixedDirectionText direction="ltr" testID={`${testID}.value`} numberOfLines={1} style={styles.value}>
          {value}
        </FixedDirectionText>
      </View>
    </View>
  );
}

/**
 * Has to stay above the styles, which read it while the module loads.
 */
const iconSize = 20;

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#F1F1F1',
    paddingVertical: 5,
    paddingStart: 15,
    paddingEnd: 6,
  },
  icon: { width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center', marginEnd: 10, overflow: 'hidden' },
  label: { flex: 1, fontSize: 13, lineHeight: 18, textAlign: 'auto' },
  pill: { marginStart: 10, borderRadius: 999, backgroundColor: '#F4F4F4', paddingHorizontal: 12, paddingVertical: 3 },
  value: { fontSize: 13, lineHeight: 18 },
});
