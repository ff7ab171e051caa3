/*
 * Draws a row of equal tabs over a sliding pill, with the selection held by a TabController rather
 * than here. A tap moves the controller, whose notification renders the bar again with the new
 * index, and the pill then animates to that tab. The pill's size and place come from the measured
 * width of the bar.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useNotifier } from '../platform/notifier';
import { controlLabels } from '../l10n';
import { AppText } from './AppText';
import { easeCurve } from './entranceAnimations';
import { pageDirection } from './pageDirection';
import { tabAccessibilityLabel } from './tabAccessibilityLabel';
import type { TabController } from './TabController';

export interface PillTabBarProps {
  labels: readonly string[];
  controller: TabController;
  /** Called with the tapped tab's index, also when that tab is already selected. */
  onTap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The white pill's own look, over the default one (its height, corners). */
  indicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Equal tabs in a grey pill; the selected one lies on a white pill that
 * slides to the tab the controller moves to.
 */
export function PillTabBar({ labels, controller, onTap, style, indicatorStyle, testID = 'pill-tab-bar' }: PillTabBarProps) {
  useNotifier(controller);
  // Stays 0 until the first layout, and the pill is not drawn before then.
  const [width, setWidth] = useState(0);
  const selected = controller.index;
  // A bar 300 wide with three labels gives 100 per tab; the check avoids dividing by zero without
  // labels.
  const tabWidth = labels.length > 0 ? width / labels.length : 0;
  // The pill is anchored at the start side, which is the right edge in a right-to-left layout, but
  // translateX is not mirrored. Tab 2 at width 100 therefore needs -200 there and 200 otherwise.
  const sign = pageDirection() === 'rtl' ? -1 : 1;
  const duration = controller.animationDuration;
  const labelsForControls = controlLabels();

  const indicator = useAnimatedStyle(() => ({
    width: tabWidth,
    transform: [{ translateX: withTiming(sign * selected * tabWidth, { duration, easing: easeCurve }) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The controller is told first, so onTap runs after the move has been requested.
  const tap = (index: number) => {
    controller.animateTo(index);
    onTap?.(index);
  };

  // The pill comes before the tabs so that the labels are painted over it, and it takes no
  // touches.
  return (
    <View testID={testID} style={[styles.bar, style]} onLayout={onLayout}>
      {width > 0 ? <Animated.View testID={`${testID}.indicator`} pointerEvents="none" style={[styles.indicator, indicatorStyle, indicator]} /> : null}
      {labels.map((label, index) => (
        <Pressable
          key={`${index}-${label}`}
          testID={`${testID}.tab.${index}`}
          accessibilityRole="tab"
          accessibilityLabel={tabAccessibilityLabel(label, index, labels.length, labelsForControls)}
          accessibilityState={{ selected: index === selected }}
          onPress={() => tap(index)}
          style={styles.tab}
        >
          <AppText numberOfLines={1} adjustsFontSizeToFit style={[styles.label, index === selected ? styles.selectedLabel : null]}>
            {label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Half of this, 19, is the pill's negative top margin, which centres it from top 50%. An
 * indicatorStyle with another height needs a matching marginTop.
 */
const pillHeight = 38;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E5E7EA', borderRadius: 9999, minHeight: pillHeight },
  indicator: {
    position: 'absolute',
    start: 0,
    top: '50%',
    marginTop: -pillHeight / 2,
    height: pillHeight,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5, paddingVertical: 11 },
  label: { color: '#AAAAAA', textAlign: 'center' },
  selectedLabel: { color: '#000000' },
});
