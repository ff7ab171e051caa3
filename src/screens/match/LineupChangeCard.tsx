/*
 * Draws one substitution as two player lines with a divider between them. Both lines come from
 * `ChangeLine`, which looks up the kit number in the side's lineup and opens the player's detail
 * on a tap; only the glyph, its colour and the test id tell them apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameLineup, GameLineupChange, Player } from '../../models';
import { AppText, FixedDirectionText, Glyph, PlayerPhoto, type GlyphName } from '../../widgets';
import { KitNumberText } from './KitNumberText';
import { LineupRowCard } from './LineupRowCard';
import { lineupKitNumber } from './lineupKitNumber';
import { openPlayerDetail } from '../players/openPlayerDetail';

export interface LineupChangeCardProps {
  /**
   * `player` is the one going off and `substitutePlayer` the one coming on; swapping them would
   * turn the card's meaning round.
   */
  change: GameLineupChange;
  /** The side's lineup, for the kit numbers. */
  lineups: readonly GameLineup[];
  testID?: string;
}

/**
 * Without a player the line keeps its photo slot, kit gap and chevron, but has an empty name, no
 * button role and takes no tap. The glyph's name is also part of its test id, as in
 * "lineup.change.off.circleChevronDown".
 */
function ChangeLine({ player, lineups, glyph, color, testID }: { player: Player | null; lineups: readonly GameLineup[]; glyph: GlyphName; color: string; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole={player ? 'button' : undefined} disabled={!player} onPress={() => openPlayerDetail(player)} style={styles.line}>
      <PlayerPhoto url={player?.image} size={40} testID={`${testID}.photo`} />
      <KitNumberText kitNumber={lineupKitNumber(lineups, player)} testID={`${testID}.kit`} />
      <AppText testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
        {player?.name ?? ''}
      </AppText>
      <Glyph testID={`${testID}.${glyph}`} name={glyph} size={20} color={color} />
      <View style={styles.glyphGap} />
    </Pressable>
  );
}

/**
 * One substitution: the player who went off (a red chevron down), a line
 * with the minute, and the player who came on (a green chevron up).
 */
export function LineupChangeCard({ change, lineups, testID = 'lineup.change' }: LineupChangeCardProps) {
  // The minute is compared with null, not tested for truth, so minute 0 would still read "0'".
  // Without a minute the pill is left out and the divider runs the full width.
  return (
    <LineupRowCard testID={testID} column>
      <ChangeLine testID={`${testID}.off`} player={change.player} lineups={lineups} glyph="circleChevronDown" color="#D31017" />
      <View style={styles.dividerLine}>
        <View style={styles.divider} />
        {change.minute === null ? null : (
          <View style={styles.minutePill}>
            <FixedDirectionText testID={`${testID}.minute`} direction="ltr" style={styles.minute}>
              {`${change.minute}'`}
            </FixedDirectionText>
          </View>
        )}
      </View>
      <ChangeLine testID={`${testID}.on`} player={change.substitutePlayer} lineups={lineups} glyph="circleChevronUp" color="#009245" />
    </LineupRowCard>
  );
}

/**
 * `minHeight` on the divider line keeps the two players apart when there is no pill to give it
 * height.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, lineHeight: 20 },
  glyphGap: { width: 5 },
  dividerLine: { flexDirection: 'row', alignItems: 'center', minHeight: 10 },
  divider: { flex: 1, height: 1, backgroundColor: '#F1F1F1' },
  minutePill: { marginStart: 10, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 9999, backgroundColor: 'rgba(229, 248, 242, 0.7)' },
  minute: { fontSize: 12, lineHeight: 18, color: '#009245' },
});
