import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, Glyph } from '../../widgets';
import { FavoriteRowLogo } from './FavoriteRowLogo';

export interface FavoriteLeagueRowProps {
  /** The row's fill, as a style colour. */
  color: string;
  logo?: string | null;
  title?: string | null;
  onTap: () => void;
  onRemove: () => void;
  margin?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A followed league in its colour, as the reorderable list shows it: grip, logo, name and the remove mark. */
export function FavoriteLeagueRow({ color, logo, title, onTap, onRemove, margin, testID }: FavoriteLeagueRowProps) {
  return (
    // A long press lifts the row for dragging: it never counts as a tap.
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} onLongPress={ignoreLongPress} style={[styles.row, margin, { backgroundColor: color }]}>
      <View style={styles.part}>
        <Glyph name="dragHandle" size={gripSize} color="#FFFFFF" />
      </View>
      <FavoriteRowLogo logo={logo} testID={testID ? `${testID}.logo` : undefined} />
      <AppText numberOfLines={1} style={styles.title}>
        {title ?? notAvailable}
      </AppText>
      <Pressable testID={testID ? `${testID}.remove` : undefined} accessibilityRole="button" hitSlop={8} onPress={onRemove}>
        <Glyph name="removeCircle" size={removeSize} color="#FFFFFF" />
      </Pressable>
    </Pressable>
  );
}

const notAvailable = 'N/A';
const ignoreLongPress = () => undefined;
const gripSize = 18;
const removeSize = 25;
const gap = 15;

const styles = StyleSheet.create({
  row: { height: 55, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 15, paddingVertical: 5 },
  part: { marginEnd: gap },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, marginEnd: gap, textAlign: 'auto' },
});
