import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { appNavigatorKey, hideKeyboard } from '../platform/navigation';
import { reportError } from '../platform/errors';
import { isOffline } from '../api';
import { AppText } from './AppText';
import { cssColor, type ColorInput } from './colorValue';
import { insetsStyle, type EdgeInsets } from './edgeInsets';
import { LoaderBox } from './LoaderBox';
import { showFailedSnackBar, showOfflineSnackBar } from './statusSnackBar';
import { AppStrings } from '../l10n';

export interface ButtonBorder {
  color: ColorInput;
  width: number;
}

export interface AsyncActionButtonProps {
  /** What a tap runs. */
  action: () => unknown;
  /** The button's text (empty when a child is given). */
  label: string;
  /** Shown instead of the label, for example a white icon. */
  children?: ReactNode;
  height: number;
  width?: number;
  /** With no width given: as wide as the screen, but no wider than its parent leaves it. */
  fullWidth?: boolean;
  background: ColorInput;
  textColor?: ColorInput;
  padding?: EdgeInsets;
  border?: ButtonBorder;
  /** Corner radius; by default both ends are semicircles. */
  radius?: number;
  /** Run the action without first testing the connection. */
  skipOfflineCheck?: boolean;
  /** Placement of the button in its parent (by default centred, as wide as its content). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const runningBackground = '#F4F4F4';

/**
 * A pill-shaped button that runs an asynchronous action with its own
 * progress: while it runs it shows a loader at its last width and ignores
 * taps; offline it shows "You're offline now" instead; a failed action shows
 * "Failed" and is reported.
 */
export function AsyncActionButton(props: AsyncActionButtonProps) {
  const { label, children, height, width, fullWidth = false, background, textColor = '#FFFFFF', padding, border, radius, style, testID } = props;
  const screen = useWindowDimensions();
  const [running, setRunning] = useState(false);
  const runningNow = useRef(false);
  const shown = useRef(true);
  const [lastWidth, setLastWidth] = useState(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setRunningState = (value: boolean) => {
    runningNow.current = value;
    if (shown.current) setRunning(value);
  };

  const press = async () => {
    // Marked running before the connection test, so a second tap meanwhile is ignored.
    if (runningNow.current) return;
    const { action, skipOfflineCheck = false } = latest.current;
    hideKeyboard(appNavigatorKey);
    setRunningState(true);
    try {
      if (!skipOfflineCheck && (await isOffline())) {
        if (shown.current) showOfflineSnackBar();
        return;
      }
      await action();
    } catch (error) {
      reportError(error);
      if (shown.current) showFailedSnackBar(AppStrings.current.failed);
    } finally {
      setRunningState(false);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== lastWidth) setLastWidth(measured);
  };

  const boxWidth = width ?? (fullWidth ? screen.width : undefined);
  const spacing = padding !== undefined ? insetsStyle(padding) : { padding: height <= 35 ? height / 4 : 10 };
  const borderStyle = border ? { borderColor: cssColor(border.color), borderWidth: border.width } : null;

  return (
    <Animated.View
      layout={LinearTransition.duration(180)}
      onLayout={onLayout}
      style={[
        styles.box,
        { height, borderRadius: radius ?? height / 2, backgroundColor: running ? runningBackground : cssColor(background) },
        borderStyle,
        running ? { width: lastWidth || boxWidth } : { width: boxWidth },
        boxWidth !== undefined ? styles.withinParent : null,
        style,
      ]}
    >
      <Pressable
        testID={testID ?? 'async-action-button'}
        accessibilityRole="button"
        accessibilityState={{ busy: running, disabled: running }}
        onPress={() => void press()}
        style={[styles.surface, { borderRadius: radius ?? height / 2 }]}
      >
        {running ? (
          <LoaderBox width={lastWidth || boxWidth} height={height} />
        ) : (
          <View style={[styles.content, { height, width: boxWidth }, boxWidth !== undefined ? styles.withinParent : null, spacing]}>
            {children !== undefined ? (
              <View style={[styles.child, { minHeight: height }]}>{children}</View>
            ) : (
              <AppText style={[styles.label, { color: cssColor(textColor) }]}>{label}</AppText>
            )}
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'center' },
  surface: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  child: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', textAlign: 'center' },
  // A given width (or the screen's) is the most the button takes: inside a padded column it stops at the padding.
  withinParent: { maxWidth: '100%' },
});
