import { Pressable, StyleSheet, View } from 'react-native';

import type { Game, League } from '../../models';
import { AppText, pageDirection, useIsMounted } from '../../widgets';
import { badgeText } from '../games/GameStatusBadge';
import { openGameTap } from '../games/openGameTap';

export interface CompactGameRowProps {
  game: Game;
  /** The league handed to the match centre; the game's own when not given. */
  league?: League | null;
  /** A team whose result colours the score box. */
  teamId?: number | null;
}

/**
 * A game on one line, home team, score or kick-off time, away team, for the
 * day cards of league and team pages; a tap opens the match centre.
 */
export function CompactGameRow({ game, league }: CompactGameRowProps) {
  const isMounted = useIsMounted();
  return (
    <Pressable
      testID={`leagues.games.row.${game.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => openGameTap(isMounted, game, league ?? game.league)}
    >
      <View style={styles.side}>
        <AppText numberOfLines={1} style={styles.team}>
          {game.homeTeam.name}
        </AppText>
      </View>
      <View style={styles.centre}>
        <AppText style={styles.centreText}>{badgeText(game, pageDirection())}</AppText>
      </View>
      <View style={[styles.side, styles.awaySide]}>
        <AppText numberOfLines={1} style={styles.team}>
          {game.awayTeam.name}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  side: { flex: 1, flexBasis: 0, alignItems: 'flex-start', minWidth: 0 },
  awaySide: { alignItems: 'flex-end' },
  team: { fontSize: 12, maxWidth: '100%' },
  centre: { borderWidth: 1, borderColor: '#F1F1F1', borderRadius: 5, paddingHorizontal: 10, paddingVertical: 4, marginHorizontal: 8 },
  centreText: { fontSize: 12 },
});
