/*
 * Draws the button that switches editing on and off. It keeps no state: the owner passes `editing`
 * and changes it in `onPress`, and the label, the pen's colour and the accessibility state all
 * follow from that one value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import { AppText, brandGreen, Glyph } from '../../widgets';

export interface MyFavoritesEditPillProps {
  editing: boolean;
  onPress: () => void;
}

/** The pen that turns the followed leagues into a list to put in order; while it does, "Close" and a green pen. */
export function MyFavoritesEditPill({ editing, onPress }: MyFavoritesEditPillProps) {
  return (
    <Pressable
      testID="favorites.home.edit"
      accessibilityRole="button"
      accessibilityState={{ selected: editing }}
      aria-pressed={editing}
      onPress={onPress}
      style={styles.pill}
    >
      {editing ? (
        <AppText testID="favorites.home.edit.close" style={styles.close}>
          {AppStrings.current.close}
        </AppText>
      ) : null}
      <Glyph testID="favorites.home.edit.pen" name="pen" size={penSize} color={editing ? brandGreen.css : defaultIconColor} />
    </Pressable>
  );
}

const penSize = 18;
const defaultIconColor = '#000000';

/**
 * The content is packed towards the end edge, so the pen keeps its place when "Close" appears
 * before it and the pill grows the other way.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    columnGap: 10,
    paddingHorizontal: 12,
    marginEnd: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    borderRadius: 20,
  },
  close: { color: brandGreen.css, fontSize: 16 },
});
