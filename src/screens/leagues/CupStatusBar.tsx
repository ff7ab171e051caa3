import { Pressable, StyleSheet, View } from 'react-native';

import type { GameDateStatus } from '../../models';
import { fontFace } from '../../widgets';
import { gameDateStatusTab } from '../games/gameDateStatusTab';

export interface CupStatusBarProps {
  selected: GameDateStatus;
  /** Called with the tapped tab's status, also when it is already selected. */
  onTap: (status: GameDateStatus) => void;
}

/** The tabs in their order: the played games, then the ones to come. */
const cupStatusTabs: readonly GameDateStatus[] = ['finished', 'scheduled'];

/** The cup's "Results | Scheduled Games" bar: two equal tabs in a grey box, the selected label on a white box. */
export function CupStatusBar({ selected, onTap }: CupStatusBarProps) {
  return (
    <View testID="leagues.cupGames.statusBar" accessibilityRole="tablist" style={styles.bar}>
      {cupStatusTabs.map((status, index) => {
        const isSelected = status === selected;
        return (
          <Pressable
            key={status}
            testID={`leagues.cupGames.statusBar.tab.${index}`}
            role="tab"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onTap(status)}
            style={styles.tab}
          >
            <View style={[styles.label, isSelected ? styles.selectedLabel : null]}>
              {gameDateStatusTab(status, [labelFont, { color: isSelected ? '#000000' : '#AAAAAA' }])}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const labelFont = fontFace();

const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', padding: 4, borderRadius: 10, backgroundColor: 'rgba(235, 235, 235, 0.7)' },
  tab: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  label: { height: '100%', maxWidth: '100%', paddingHorizontal: 16, borderRadius: 10, justifyContent: 'center' },
  selectedLabel: { backgroundColor: '#FFFFFF' },
});
