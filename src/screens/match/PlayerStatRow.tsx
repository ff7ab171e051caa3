import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FixedDirection, FixedDirectionRow, FixedDirectionText, pageDirection } from '../../widgets';

export interface PlayerStatRowProps {
  label: string;
  valueText?: string | null;
  /** Shown in place of the value text. */
  value?: ReactNode;
  testID?: string;
}

/**
 * One figure of a player's game in a white pill: the label at the right in
 * every language, the value at the far end of the rest of the row in the
 * reading direction, read left to right.
 */
export function PlayerStatRow({ label, valueText = null, value = null, testID }: PlayerStatRowProps) {
  return (
    <FixedDirectionRow testID={testID} direction="rtl" style={styles.row}>
      <AppText testID={testID === undefined ? undefined : `${testID}.label`} style={styles.label}>
        {label}
      </AppText>
      <View style={styles.gap} />
      <FixedDirection direction={pageDirection()} style={styles.valueSpace}>
        {value ?? (
          <FixedDirectionText testID={testID === undefined ? undefined : `${testID}.value`} direction="ltr" style={styles.valueText}>
            {valueText ?? ''}
          </FixedDirectionText>
        )}
      </FixedDirection>
    </FixedDirectionRow>
  );
}

const rowHeight = 40;

const styles = StyleSheet.create({
  row: {
    height: rowHeight,
    marginBottom: 3,
    paddingHorizontal: 10,
    borderRadius: rowHeight / 2,
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  label: { fontSize: 12, lineHeight: 20 },
  // Keeps a value that stands beside the label (in left-to-right pages) off it.
  gap: { width: 10 },
  valueSpace: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  valueText: { lineHeight: 20 },
});
