/*
 * Shows a squad player as one pressable card whose kit number, nationality and market value are
 * left out when absent. Card, column and name styles are shared with the coach's card, so a change
 * to them alters both; only the kit box and the value pill are styled here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Player } from '../../models';
import { AppText, brandGreen, formatNumber, PlayerPhoto } from '../../widgets';
import { openPlayerDetail } from '../players/openPlayerDetail';
import { CountryLine } from './CountryLine';
import { squadCardStyles } from './squadCardStyles';

/** One player of a squad: kit number, photo, name, nationality and market value; a tap opens his page. */
export function SquadPlayerRow({ player }: { player: Player }) {
  // The root of the ids inside the row; the player's id keeps them apart in a list.
  const testID = `teams.squad.player.${player.id}`;
  // Kit number and market value are compared with null rather than tested for truth, so a 0 is
  // still shown. A value without a currency is drawn as the number and a trailing space.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={squadCardStyles.card}
      onPress={() => openPlayerDetail(player)}
    >
      {player.kitNumber !== null ? (
        <View style={styles.kitBox}>
          <AppText testID={`${testID}.kit`} style={styles.kit}>
            {String(player.kitNumber)}
          </AppText>
        </View>
      ) : null}
      <PlayerPhoto url={player.image} size={photoSize} testID={`${testID}.photo`} />
      <View style={squadCardStyles.column}>
        <AppText testID={`${testID}.name`} numberOfLines={2} style={squadCardStyles.name}>
          {player.name}
        </AppText>
        {player.nationality ? <CountryLine country={player.nationality} testID={`${testID}.nationality`} /> : null}
      </View>
      {player.marketValue !== null ? (
        <View style={styles.valuePill}>
          <AppText testID={`${testID}.value`} numberOfLines={1} style={styles.value}>
            {`${formatNumber(player.marketValue)} ${player.marketValueCurrency ?? ''}`}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const photoSize = 50;

/**
 * The kit box has a minimum width so that one- and two-digit numbers take the same room and the
 * photos line up. The pill's colour ends in an alpha byte, B3, about 70% opaque.
 */
const styles = StyleSheet.create({
  kitBox: { minWidth: 28, alignItems: 'center', justifyContent: 'center' },
  kit: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  valuePill: { height: 30, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 15, backgroundColor: '#E5F8F2B3' },
  value: { fontSize: 12, lineHeight: 18, color: brandGreen.css },
});
