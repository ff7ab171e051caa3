/*
 * Draws a pressable field showing the entry whose value matches the caller's, and on a press opens
 * a modal list of entries placed from the field's measured position. The choice is controlled:
 * picking an entry closes the menu and reports its value, and the field changes only when the
 * caller passes that value back. One piece of state, the menu's place, decides whether the menu is
 * open, where it stands and whether the border is the focused one. The entries are held from the
 * first render, so a new value is matched against that copy.
 */
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppModal } from './AppModal';
import { AppText } from './AppText';
import { brandGreen } from './brandGreen';
import type { InputBorderStyle } from './buildAppTheme';
import { cssColor, type ColorInput } from './colorValue';
import { insetsStyle, type EdgeInsets } from './edgeInsets';
import { Glyph } from './Glyph';
import { useAppTheme } from './ThemeProvider';

export interface DropdownEntry<T> {
  value: T;
  child: ReactNode;
  /** How the entry shows in the field once chosen, when that differs from the menu (another background). */
  selectedChild?: ReactNode;
}

export interface AsyncDropdownFieldProps<T> {
  value: T | null | undefined;
  /** Copied when the field is first shown; give the field a new key to show another list. */
  items: readonly DropdownEntry<T>[];
  onChanged: (value: T) => void;
  hint?: string;
  padding?: EdgeInsets;
  textStyle?: StyleProp<TextStyle>;
  menuColor?: ColorInput;
  showChevron?: boolean;
  chevronColor?: ColorInput;
  filled?: boolean;
  fillColor?: ColorInput;
  /** Used for every state that has no border of its own. */
  border?: Partial<InputBorderStyle>;
  enabledBorder?: Partial<InputBorderStyle>;
  focusedBorder?: Partial<InputBorderStyle>;
  errorBorder?: Partial<InputBorderStyle>;
  focusedErrorBorder?: Partial<InputBorderStyle>;
  disabledBorder?: Partial<InputBorderStyle>;
  /** The field's own box (a fixed height, say); the menu is not affected. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type BorderState = 'enabled' | 'focused' | 'disabled';

/** The border of a state: its own, else the field's general one, else the theme's for that state. */
function borderOf(
  theme: Record<BorderState | 'border', InputBorderStyle>,
  general: Partial<InputBorderStyle> | undefined,
  [state, own]: [BorderState, Partial<InputBorderStyle> | undefined],
): InputBorderStyle {
  // A state's own border replaces the general one whole, the two are not merged; parts it leaves
  // out come from the theme's base border. With a general width of 3 and a focused border giving
  // only a colour, the focused width is the theme's, not 3.
  return { ...theme.border, ...(own ?? general ?? theme[state]) };
}

/** An entry's element; a plain text is written in the field's text style. */
function EntryContent({ child, style }: { child: ReactNode; style?: StyleProp<TextStyle> }) {
  // React Native allows raw text only inside a Text, so strings and numbers are wrapped here; for
  // any other node the style is ignored and the node brings its own.
  if (typeof child === 'string' || typeof child === 'number') return <AppText style={style}>{child}</AppText>;
  return <>{child}</>;
}

/**
 * Window coordinates of the menu's top left corner; a width of 0 makes the menu stretch to 20 from
 * the right edge instead of taking the field's width.
 */
interface MenuPlace {
  x: number;
  y: number;
  width: number;
}

/** A styled dropdown field: shows the chosen entry and opens a menu under itself to choose another. */
export function AsyncDropdownField<T>({
  value,
  items,
  onChanged,
  hint,
  padding,
  textStyle,
  menuColor = '#FFFFFF',
  showChevron = true,
  chevronColor = brandGreen,
  filled = false,
  fillColor,
  border,
  enabledBorder,
  focusedBorder,
  disabledBorder,
  style,
  testID = 'dropdown-field',
}: AsyncDropdownFieldProps<T>) {
  const theme = useAppTheme();
  const [entries] = useState(() => [...items]);
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  const field = useRef<View>(null);
  // Compared by identity: an object equal in content but newly built matches nothing, and the hint
  // shows. With duplicate values the first entry wins, though the menu lists both.
  const selected = entries.find((entry) => Object.is(entry.value, value));
  const disabled = entries.length === 0;
  const look = borderOf(theme.input.borders, border, disabled ? ['disabled', disabledBorder] : menu ? ['focused', focusedBorder] : ['enabled', enabledBorder]);

  const openMenu = () => {
    const fallback: MenuPlace = { x: 20, y: 100, width: 0 };
    if (!field.current?.measureInWindow) {
      setMenu(fallback);
      return;
    }
    // The callback may run at once or later. If it has not run by the end of this method, the menu
    // opens at the fallback place and a later measurement moves it; if it has, the flag keeps the
    // fallback from overwriting the real place.
    let placed = false;
    field.current.measureInWindow((x, y, width, height) => {
      placed = true;
      // The menu's top is the field's lower edge: a field at y 200 that is 48 high puts it at 248.
      setMenu({ x, y: y + height, width });
    });
    if (!placed) setMenu(fallback);
  };

  const choose = (entry: DropdownEntry<T>) => {
    setMenu(null);
    onChanged(entry.value);
  };

  return (
    <>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="combobox"
        disabled={disabled}
        onPress={openMenu}
        style={[
          styles.field,
          theme.input.contentPadding,
          insetsStyle(padding),
          { borderColor: look.color, borderWidth: look.width, borderRadius: look.radius },
          filled ? { backgroundColor: cssColor(fillColor) } : null,
          style,
        ]}
      >
        <View style={styles.value}>
          {selected ? (
            <EntryContent child={selected.selectedChild ?? selected.child} style={textStyle} />
          ) : (
            <AppText style={styles.hint}>{hint ?? ''}</AppText>
          )}
        </View>
        {showChevron ? (
          <View style={styles.suffix}>
            <Glyph name="angleDown" size={12} color={cssColor(chevronColor)} />
          </View>
        ) : null}
      </Pressable>
      <AppModal transparent visible={menu !== null} animationType="fade" onRequestClose={() => setMenu(null)}>
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={() => setMenu(null)} />
        {menu ? (
          <View
            testID={`${testID}-menu`}
            style={[styles.menu, { backgroundColor: cssColor(menuColor), top: menu.y, left: menu.x }, menu.width ? { width: menu.width } : styles.menuWide]}
          >
            <FlatList
              data={entries}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable testID={`${testID}-item-${index}`} onPress={() => choose(item)} style={[styles.item, insetsStyle(padding)]}>
                  <EntryContent child={item.child} style={textStyle} />
                </Pressable>
              )}
            />
          </View>
        ) : null}
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  hint: { color: '#AAAAAA', fontSize: 14 },
  suffix: { maxWidth: 30, paddingEnd: 10, alignItems: 'flex-end', justifyContent: 'center' },
  menu: { position: 'absolute', maxHeight: 320, borderRadius: 10, elevation: 8, overflow: 'hidden' },
  menuWide: { right: 20 },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
});
