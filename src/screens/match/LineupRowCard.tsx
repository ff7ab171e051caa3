import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface LineupRowCardProps {
  children?: ReactNode;
  /** A tap on the card; none leaves it still. */
  onPress?: (() => void) | null;
  /** The card's content runs as a column of lines rather than one row. */
  column?: boolean;
  testID?: string;
}

/** A white bordered card of a lineup list, laid out as one row; cards of one list stand 10 apart. */
export function LineupRowCard({ children, onPress, column = false, testID }: LineupRowCardProps) {
  const style = [styles.card, column ? styles.column : styles.row];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', padding: 10, borderRadius: 10, borderWidth: 1.5, borderColor: '#F1F1F1', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
});
