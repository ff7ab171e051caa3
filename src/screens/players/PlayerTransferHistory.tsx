/*
 * Lists a player's transfers as framed cards in a titled section, one PlayerTransferCard each.
 * Nothing here sorts, so the order is the one player.transfers already has.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Player } from '../../models';
import { CardContainer, SectionCard, withVerticalGap } from '../../widgets';
import { PlayerTransferCard } from './PlayerTransferCard';

/** The player's moves, newest first, each a framed card that shows the kind of move alone and takes no taps. */
export function PlayerTransferHistory({ player }: { player: Player }) {
  // An empty list still gives the titled section, with no frames in it.
  return (
    <SectionCard testID="players.profile.transfers" title={AppStrings.current.historyOfTransfers}>
      <CardContainer style={styles.body} padding={0}>
        {withVerticalGap(
          <View>
            {player.transfers.map((transfer, index) => (
              <View key={index} style={styles.frame}>
                <PlayerTransferCard transfer={transfer} player={player} opensPlayer={false} showsPlayer={false} />
              </View>
            ))}
          </View>,
          10,
        )}
      </CardContainer>
    </SectionCard>
  );
}

/**
 * The frame's radius equals that of the card inside, so the border follows the card's corners;
 * change both together.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  frame: { borderWidth: 1, borderColor: '#F1F1F1', borderRadius: 10, overflow: 'hidden' },
});
