import { StyleSheet, View } from 'react-native';

import { Glyph, useAppTheme, type GlyphName } from '../widgets';

/** A bottom tab's glyph with 5 of space below it, sized and coloured by the theme's navigation bar. */
export function HomeTabIcon({ glyph, selected }: { glyph: GlyphName; selected: boolean }) {
  const { navigationBar } = useAppTheme();
  return (
    <View style={styles.space}>
      <Glyph name={glyph} size={navigationBar.iconSize} color={selected ? navigationBar.selectedColor : navigationBar.unselectedColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingBottom: 5 },
});
