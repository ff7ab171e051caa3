import { ScrollView, StyleSheet } from 'react-native';

import type { GamePlayerStats } from '../../models';
import { gamePlayerStatRows } from './gamePlayerStatRows';
import { PlayerStatRow } from './PlayerStatRow';
import { RatingChip } from './RatingChip';

/** A player's figures in a game, one row each in a fixed order, scrolling in the height it is given. */
export function GamePlayerStatsList({ stats, testID = 'match.playerDialog.stats' }: { stats: GamePlayerStats; testID?: string }) {
  return (
    <ScrollView testID={testID} style={styles.list} bounces={false} overScrollMode="never">
      {gamePlayerStatRows(stats).map((row) => (
        <PlayerStatRow
          key={row.key}
          testID={`${testID}.${row.key}`}
          label={row.label}
          valueText={'text' in row.value ? row.value.text : null}
          value={'rating' in row.value ? <RatingChip rating={row.value.rating} testID={`${testID}.${row.key}.chip`} /> : null}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
});
