import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, fontFamilies } from '../../widgets';

export interface PlayerInfoCellProps {
  title: string;
  /** What the cell shows under its title; the value stands there without it. */
  content?: ReactNode;
  /** Shown in a small capsule at the cell's bottom when there is no content. */
  value?: string | null;
  /** Makes the whole cell one tap target. */
  onTap?: () => void;
  testID?: string;
}

/** One fact of the player's key information: its title at the top and, below, its content or its value. */
export function PlayerInfoCell({ title, content, value, onTap, testID }: PlayerInfoCellProps) {
  const inside = (
    <>
      <AppText testID={testID ? `${testID}.title` : undefined} numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
      {content !== undefined ? (
        <View style={styles.content}>{content}</View>
      ) : (
        <View style={styles.valueArea}>
          <View style={styles.capsule}>
            <AppText testID={testID ? `${testID}.value` : undefined} family={fontFamilies.rebarRegular} numberOfLines={1} style={styles.value}>
              {value ?? ''}
            </AppText>
          </View>
        </View>
      )}
    </>
  );
  if (!onTap) {
    return (
      <View testID={testID} style={styles.cell}>
        {inside}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.cell}>
      {inside}
    </Pressable>
  );
}

const lightGrey = '#F1F1F1';

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: lightGrey,
    padding: 8,
  },
  title: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  valueArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  capsule: { backgroundColor: lightGrey, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 3, maxWidth: '100%' },
  value: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
