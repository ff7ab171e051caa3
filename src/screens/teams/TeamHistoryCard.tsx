/*
 * Lays out one titled box of seasons, a coloured pill over wrapping chips whose texts come from
 * historySeasonLabel. It holds no state and neither sorts nor filters, so the order is the
 * caller's, and an empty list would still draw the title.
 */
import { StyleSheet, View } from 'react-native';

import type { TeamHistory } from '../../models';
import { AppText } from '../../widgets';
import { historySeasonLabel } from './historySeasonLabel';

export interface TeamHistoryCardProps {
  title: string;
  titleColor: string;
  titleBackground: string;
  /** In the order the chips show them. */
  seasons: readonly TeamHistory[];
  /**
   * The title and the chips add their own endings to this ID. All chips of a box share one ID, so
   * they are found as a list.
   */
  testID: string;
}

/** A titled box of seasons: the title pill across the top, then a chip per season, wrapping from the start. */
export function TeamHistoryCard({ title, titleColor, titleBackground, seasons, testID }: TeamHistoryCardProps) {
  // The chips are keyed by index, which is enough as they keep no state: a new order only changes
  // their texts.
  return (
    <View testID={testID} style={styles.box}>
      <View style={[styles.titlePill, { backgroundColor: titleBackground }]}>
        <AppText testID={`${testID}.title`} style={[styles.title, { color: titleColor }]}>
          {title}
        </AppText>
      </View>
      <View style={styles.chips}>
        {seasons.map((season, index) => (
          <View key={index} style={styles.chip}>
            <AppText testID={`${testID}.chip`} style={styles.chipText}>
              {historySeasonLabel(season)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const lightGrey = '#EEEEEE';

/**
 * The pill's radius is half its height of 40, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: lightGrey, borderRadius: 10, padding: 10, gap: 10 },
  titlePill: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: lightGrey, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontSize: 12, lineHeight: 18 },
});
