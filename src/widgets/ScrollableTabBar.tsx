import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useNotifier } from '../platform/notifier';
import { controlLabels } from '../l10n';
import { AppText } from './AppText';
import { insetsStyle, type EdgeInsets } from './edgeInsets';
import { fadedTabLabel } from './entranceAnimations';
import { tabAccessibilityLabel } from './tabAccessibilityLabel';
import type { TabController } from './TabController';

export type LabelPadding = { start?: number; end?: number; top?: number; bottom?: number };

export interface ScrollableTabBarProps {
  labels: readonly string[];
  controller: TabController;
  /** Called with the tapped tab's index, also when that tab is already selected. */
  onTap?: (index: number) => void;
  selectedColor?: string;
  unselectedColor?: string;
  indicatorColor?: string;
  indicatorWeight?: number;
  /** Space around the row of tabs. */
  padding?: EdgeInsets;
  /** Space around each label inside its tab; the underline lies below the bottom space. */
  labelPadding?: LabelPadding;
  labelStyle?: StyleProp<TextStyle>;
  /** The look of every tab (a box behind the label). */
  tabStyle?: StyleProp<ViewStyle>;
  /** Labels fade in when they first show. */
  fadeLabels?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of tabs that scrolls when they are wider than the screen, packed at
 * the start side; the selected label takes its colour and an underline.
 */
export function ScrollableTabBar({
  labels,
  controller,
  onTap,
  selectedColor = '#000000',
  unselectedColor = '#AAAAAA',
  indicatorColor = '#009245',
  indicatorWeight = 2,
  padding,
  labelPadding = { end: 20, bottom: 10 },
  labelStyle,
  tabStyle,
  fadeLabels = false,
  style,
  testID = 'scrollable-tab-bar',
}: ScrollableTabBarProps) {
  useNotifier(controller);
  const selected = controller.index;
  const labelsForControls = controlLabels();

  const tap = (index: number) => {
    controller.animateTo(index);
    onTap?.(index);
  };

  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} style={style} contentContainerStyle={[styles.row, insetsStyle(padding)]}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        const text: TextStyle[] = [styles.label, { color: isSelected ? selectedColor : unselectedColor }];
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={`${testID}.tab.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tabAccessibilityLabel(label, index, labels.length, labelsForControls)}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => tap(index)}
            style={[{ paddingStart: labelPadding.start, paddingEnd: labelPadding.end, paddingTop: labelPadding.top }, tabStyle]}
          >
            <View style={styles.labelColumn}>
              {fadeLabels ? fadedTabLabel(label, [text, labelStyle]) : <AppText style={[text, labelStyle]}>{label}</AppText>}
              <View style={{ height: labelPadding.bottom ?? 0 }} />
              <View
                testID={isSelected ? `${testID}.indicator` : undefined}
                style={{ height: indicatorWeight, backgroundColor: isSelected ? indicatorColor : 'transparent' }}
              />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexGrow: 1, justifyContent: 'flex-start' },
  labelColumn: { alignSelf: 'flex-start' },
  label: { fontSize: 14 },
});
