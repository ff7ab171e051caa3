/*
 * Draws the bar above the games list and reports presses through callbacks. It keeps no state:
 * liveOnly and outsideStrip come from the parent and change just the icon colours and the switch's
 * accessibility state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo, CalendarIcon, LiveIcon } from '../../icons';
import { brandGreen, Glyph, useAppTheme } from '../../widgets';

export interface GameListAppBarProps {
  liveOnly: boolean;
  /** The chosen day lies outside the day strip: the calendar button then leads back to today. */
  outsideStrip: boolean;
  onSettings: () => void;
  onLiveToggle: () => void;
  /**
   * Called on each press of the calendar button, whatever outsideStrip says; choosing between
   * opening the calendar and going back to today is left to the caller.
   */
  onCalendar: () => void;
}

/** The games page's bar: settings, the live-only switch and the calendar at the start, the logo at the end. */
export function GameListAppBar({ liveOnly, outsideStrip, onSettings, onLiveToggle, onCalendar }: GameListAppBarProps) {
  // The top inset becomes padding outside the fixed row, so the bar grows while its buttons keep
  // their place: an inset of 24 gives 24 + 56 = 80 in all.
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <View testID="games.list.appBar" style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={[styles.row, { paddingHorizontal: theme.appBar.titleSpacing }]}>
        <Pressable testID="games.list.settings" accessibilityRole="button" accessibilityLabel="settings" hitSlop={8} onPress={onSettings} style={styles.button}>
          <Glyph name="sliders" size={18} />
        </Pressable>
        <Pressable
          testID="games.list.liveToggle"
          accessibilityRole="switch"
          accessibilityState={{ checked: liveOnly }}
          aria-checked={liveOnly}
          hitSlop={8}
          onPress={onLiveToggle}
          style={styles.button}
        >
          <LiveIcon size={30} color={liveOnly ? brandGreen.css : undefined} testID="games.list.liveIcon" />
        </Pressable>
        <Pressable testID="games.list.calendar" accessibilityRole="button" hitSlop={8} onPress={onCalendar}>
          <CalendarIcon size={18} color={outsideStrip ? brandGreen.css : undefined} testID="games.list.calendarIcon" />
        </Pressable>
        <View style={styles.gap} />
        <AppLogo size={logoSize} />
      </View>
    </View>
  );
}

const logoSize = 55;
/**
 * Has to stand above styles, which reads it while the module loads; logoSize is read only at
 * render.
 */
const barHeight = 56;

const styles = StyleSheet.create({
  bar: {},
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  button: { marginEnd: 15 },
  gap: { flex: 1 },
});
