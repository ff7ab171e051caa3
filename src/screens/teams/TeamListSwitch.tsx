import { StyleSheet, View } from 'react-native';

import { SegmentedTabBar, useTabController } from '../../widgets';

export interface TeamListSwitchProps {
  labels: readonly string[];
  /** The tab chosen when the list opens. */
  initialIndex: number;
  /** Called with the tapped tab, also when it is already chosen. */
  onTap: (index: number) => void;
  testID: string;
}

/** The two-way switch above a team's paged list: equal tabs, the chosen one on a white box. */
export function TeamListSwitch({ labels, initialIndex, onTap, testID }: TeamListSwitchProps) {
  const controller = useTabController(labels.length, { initialIndex });
  return (
    <View style={styles.box}>
      <SegmentedTabBar testID={testID} labels={labels} controller={controller} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
});
