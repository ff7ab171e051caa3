/*
 * Draws the leading cell of a ranking row from one entry and keeps no state. The caller decides
 * the place, and the cell only turns it into text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey, pushPage } from '../../platform/navigation';
import type { LeagueSeasonPlayerStat } from '../../models';
import { AppText, fontFamilies, NetworkImageView } from '../../widgets';
import { PlayerDetailScreen } from '../players';

export interface PlayerRankCellProps {
  entry: LeagueSeasonPlayerStat;
  /** Its place in the list, from 1. */
  rank: number;
  /**
   * Stem of the ids inside: the photo, player and team parts append their own suffix.
   */
  testID: string;
}

/** A ranking entry: its place, the player's photo (else the team's logo), the player's and the team's names; a tap opens the player. */
export function PlayerRankCell({ entry, rank, testID }: PlayerRankCellProps) {
  const { player, team } = entry;
  const openPlayer = () => {
    // An entry without a player still takes the tap, so a pressable around it does not react in
    // its place.
    if (player) void pushPage(appNavigatorKey, <PlayerDetailScreen player={player} />);
  };
  // The logo also stands in for a player who has no image, not just for a missing player.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={openPlayer} style={styles.group}>
      <AppText style={styles.rank}>{String(rank)}</AppText>
      <NetworkImageView url={player?.image ?? team?.logo} width={25} height={25} fit="contain" testID={`${testID}.photo`} />
      <View style={styles.names}>
        <AppText testID={`${testID}.player`} numberOfLines={1} ellipsizeMode="tail" style={styles.player}>
          {player?.name ?? ''}
        </AppText>
        <AppText testID={`${testID}.team`} numberOfLines={1} ellipsizeMode="tail" family={fontFamilies.rebarRegular} style={styles.team}>
          {team?.name ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The fixed rank width keeps the pictures of all rows in line; the names take what is left and are
 * cut there.
 */
const styles = StyleSheet.create({
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rank: { width: 28, fontSize: 12, textAlign: 'center' },
  names: { flex: 1, marginStart: 10 },
  player: { fontSize: 12, textAlign: 'auto' },
  team: { fontSize: 10, color: '#AAAAAA', textAlign: 'auto' },
});
