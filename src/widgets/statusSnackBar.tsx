import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeNotifier, useNotifier } from '../platform/notifier';
import { AppText } from './AppText';
import { Glyph, type GlyphName } from './Glyph';
import { AppStrings } from '../l10n';

/** How long a snack bar stays, in milliseconds. */
export const snackBarDuration = 4000;

const problemRed = '#D31017';

interface SnackBar {
  id: number;
  icon: GlyphName;
  text: string;
}

// One snack bar at a time, for the whole app: shown through the one host that
// the root places inside the app frame.
class SnackBarState extends ChangeNotifier {
  current: SnackBar | null = null;

  publish(next: SnackBar | null): void {
    this.current = next;
    this.notifyListeners();
  }
}

const state = new SnackBarState();
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
let hosts = 0;

/** Hides the snack bar that is showing, if any. */
export function hideStatusSnackBar(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  if (state.current) state.publish(null);
}

/**
 * Shows a status message at the bottom of the current page, in place of the
 * one showing, for 4 seconds. Does nothing while no snack bar host is placed.
 */
export function showStatusSnackBar(icon: GlyphName, text: string): void {
  if (hosts === 0) return;
  hideStatusSnackBar();
  const shown: SnackBar = { id: nextId++, icon, text };
  state.publish(shown);
  hideTimer = setTimeout(() => {
    hideTimer = null;
    if (state.current?.id === shown.id) state.publish(null);
  }, snackBarDuration);
}

/** "You're offline now". */
export function showOfflineSnackBar(): void {
  showStatusSnackBar('wifiOff', AppStrings.current.youreOfflineNow);
}

/** A failure message with the exclamation mark. */
export function showFailedSnackBar(text: string): void {
  showStatusSnackBar('exclamationCircle', text);
}

/**
 * Where the snack bars appear: an overlay that the root places once inside
 * the app frame, after the navigator, so it lies over every page.
 */
export function SnackBarHost() {
  const shown = useNotifier(state).current;
  const insets = useSafeAreaInsets();
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) hideStatusSnackBar();
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown ? (
        <Animated.View
          key={shown.id}
          testID="status-snack-bar"
          entering={FadeInDown.duration(250)}
          exiting={FadeOut.duration(200)}
          style={[styles.bar, { bottom: insets.bottom + 10 }]}
        >
          <Glyph name={shown.icon} size={22} color={problemRed} />
          <View style={styles.gap} />
          <AppText style={styles.text}>{shown.text}</AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FCECEC',
    borderRadius: 10,
    paddingHorizontal: 25,
    paddingVertical: 15,
    elevation: 0,
  },
  gap: { width: 15 },
  text: { flex: 1, fontSize: 16 },
});
