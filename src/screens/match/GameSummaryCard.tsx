import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { GameUpdate } from '../../models';
import { SectionCard, staggerChildren } from '../../widgets';
import { GameEventRow } from './GameEventRow';

export interface GameSummaryCardProps {
  /** The game's events without the shoot-out kicks, in display order; never empty. */
  events: readonly GameUpdate[];
}

/** "Game Summary": one row per event, each on its team's side or centred. */
export function GameSummaryCard({ events }: GameSummaryCardProps) {
  return (
    <SectionCard title={AppStrings.current.gameSummary} testID="match.info.summary">
      {staggerChildren(
        <View style={styles.rows}>
          {events.map((event, index) => (
            <View key={event.id} style={index > 0 ? styles.spaced : null}>
              <GameEventRow event={event} />
            </View>
          ))}
        </View>,
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  spaced: { marginTop: 5 },
});
