import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey, pushPage } from '../../app/services';
import { formatDate } from '../../l10n';
import type { Player, PlayerTransfer } from '../../models';
import { AppText, PlayerPhoto } from '../../widgets';
import { PlayerDetailScreen } from './PlayerDetailScreen';

export interface PlayerTransferCardProps {
  transfer: PlayerTransfer;
  /** Shown instead of the transfer's own player. */
  player?: Player | null;
  /** A tap on the player opens the player's page. */
  opensPlayer: boolean;
  /** The card starts with the player. */
  showsPlayer: boolean;
}

const photoSize = 40;

/** A player's move: the player, then the club he left and the one he joined, and the month of the move. */
export function PlayerTransferCard({ transfer, player, opensPlayer, showsPlayer }: PlayerTransferCardProps) {
  const shown = player ?? transfer.player;
  const header = (
    <View style={styles.player}>
      <PlayerPhoto url={shown?.image ?? null} size={photoSize} />
      <AppText numberOfLines={1} style={styles.name}>
        {shown?.name ?? 'N/A'}
      </AppText>
    </View>
  );
  return (
    <View testID="players.transferCard" style={styles.card}>
      {showsPlayer ? (
        <Pressable
          testID="players.transferCard.player"
          accessibilityRole={opensPlayer ? 'button' : undefined}
          disabled={!opensPlayer || !shown}
          onPress={() => {
            if (shown) void pushPage(appNavigatorKey, <PlayerDetailScreen player={shown} />);
          }}
        >
          {header}
        </Pressable>
      ) : null}
      <View style={styles.teams}>
        <AppText numberOfLines={1} style={styles.team}>
          {transfer.fromTeam?.name ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={styles.team}>
          {transfer.toTeam?.name ?? ''}
        </AppText>
      </View>
      {transfer.date ? <AppText style={styles.date}>{formatDate(transfer.date, 'MMM yyyy')}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15 },
  player: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { flex: 1, fontSize: 14, marginStart: 10, textAlign: 'auto' },
  teams: { flexDirection: 'row', justifyContent: 'space-between' },
  team: { flexShrink: 1, fontSize: 12 },
  date: { fontSize: 12, color: '#AAAAAA', marginTop: 10, textAlign: 'center' },
});
