/*
 * Lays out a game's MVP record as one pressable row: photo, then name over team, then rating. The
 * missing parts are handled apart from each other: without a player the name is empty and the row
 * loses its button role, and without a team that line is left out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { GameMvp } from '../../models';
import { AppText, PlayerPhoto, SectionCard } from '../../widgets';
import { MvpRatingBadge } from './MvpRatingBadge';
import { MvpTeamRow } from './MvpTeamRow';
import { openPlayerDetail } from '../players/openPlayerDetail';

/** "MVP Player": the man of the match with his team and rating; a tap opens his page. */
export function GameMvpCard({ mvp }: { mvp: GameMvp }) {
  // The rating is compared with null further down, not tested for truthiness, so a rating of 0
  // still gets its badge.
  const { player, team, rating } = mvp;
  return (
    <SectionCard title={AppStrings.current.mVPPlayer} testID="match.info.mvp">
      <Pressable
        testID="match.info.mvp.row"
        accessibilityRole={player ? 'button' : undefined}
        onPress={() => openPlayerDetail(player)}
        style={styles.row}
      >
        <PlayerPhoto url={player?.image} size={50} testID="match.info.mvp.photo" />
        <View style={styles.details}>
          <AppText testID="match.info.mvp.name" numberOfLines={1} style={styles.name}>
            {player?.name ?? ''}
          </AppText>
          {team ? <MvpTeamRow team={team} /> : null}
        </View>
        {rating !== null ? <MvpRatingBadge rating={rating} /> : null}
      </Pressable>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginStart: 15, alignItems: 'flex-start', gap: 5 },
  name: { maxWidth: '100%' },
});
