import { StyleSheet, View } from 'react-native';

import type { Player } from '../../models';
import { PaddedScrollView, withVerticalGap } from '../../widgets';
import { PlayerKeyInfoCard } from './PlayerKeyInfoCard';
import { PlayerTransferHistory } from './PlayerTransferHistory';

/** The first tab of the player page: the player's key facts, then his history of transfers when he has one. */
export function PlayerProfileTab({ player }: { player: Player }) {
  return (
    <View testID="players.profile.page" style={styles.page}>
      <PaddedScrollView testID="players.profile.scroll" insets={pageInsets}>
        {withVerticalGap(
          <View>
            <PlayerKeyInfoCard player={player} />
            {player.transfers.length > 0 ? <PlayerTransferHistory player={player} /> : null}
          </View>,
          15,
        )}
      </PaddedScrollView>
    </View>
  );
}

const pageInsets = 15;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
