import { StyleSheet, View } from 'react-native';

import { PillTabBar } from './PillTabBar';
import type { TabController } from './TabController';

export interface SegmentedTabBarProps {
  labels: readonly string[];
  controller: TabController;
  onTap?: (index: number) => void;
  testID?: string;
}

/**
 * A choice of a few sides in a light grey box (the home and away switch of
 * a lineup, the All, Home and Away of a table): the chosen one on a white
 * box the size of its tab, its label black, the others grey.
 */
export function SegmentedTabBar({ labels, controller, onTap, testID }: SegmentedTabBarProps) {
  return (
    <View testID={testID === undefined ? undefined : `${testID}.box`} style={styles.box}>
      <PillTabBar testID={testID} labels={labels} controller={controller} onTap={onTap} style={styles.bar} indicatorStyle={styles.indicator} />
    </View>
  );
}

const barHeight = 45;
const barInset = 4;

const styles = StyleSheet.create({
  box: { height: barHeight, padding: barInset, borderRadius: 10, backgroundColor: 'rgba(235, 235, 235, 0.7)' },
  bar: { flex: 1, minHeight: 0, borderRadius: 10, backgroundColor: 'transparent' },
  indicator: { top: 0, marginTop: 0, height: '100%', borderRadius: 10 },
});
