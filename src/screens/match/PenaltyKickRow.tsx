/*
 * Renders one shoot-out kick as a pressable row of three equal cells: ring, score, kicker. Two
 * directions are at work: the kick's side fixes the order of the cells, while the page direction
 * governs the content of the ring and score cells and the name box. Side and type are tested
 * separately, so a kick without side still gets an icon and its scores.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ShootOutMissedIcon, ShootOutScoredIcon } from '../../icons';
import type { GameUpdate } from '../../models';
import { AppText, FixedDirection, pageDirection, PlayerPhoto } from '../../widgets';
import { openPlayerDetail } from '../players/openPlayerDetail';
import { shootOutColors } from './shootOutColors';

/** The name up to its first blank. */
function firstWord(name: string | null | undefined): string {
  // Trimming comes first because a leading blank would make the first piece empty: " Luuk de Jong"
  // gives "Luuk". A null or blank name gives ''.
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

/** A score after the kick; a missing one shows as "-". */
const scoreText = (score: number | null) => (score === null ? '-' : String(score));

/**
 * One kick: its icon ring, the score after it and the kicker. A home kick
 * reads left to right, any other right to left, in every language; a tap
 * opens the kicker's page.
 */
export function PenaltyKickRow({ kick }: { kick: GameUpdate }) {
  // Read on each render, so a row rendered after a language change gets the new direction.
  const page = pageDirection();
  // A null side falls in with the away layout here, yet neither score is coloured, since the away
  // score tests for 'awayTeam' itself.
  const home = kick.side === 'homeTeam';
  // Every type other than this one is drawn as missed.
  const scored = kick.type === 'penaltyPenaltyShootOut';
  // Goes only on the score of the side that kicked. A missed home kick at 2 - 1 shows the 2 in the
  // missed colour and leaves the 1 as it is.
  const kickColor = { color: scored ? shootOutColors.scored : shootOutColors.missed };
  const Icon = scored ? ShootOutScoredIcon : ShootOutMissedIcon;
  // The press handler is set even without a player, and openPlayerDetail then receives null; only
  // the button role is dropped.
  return (
    <Pressable
      testID={`match.info.kick.${kick.id}`}
      accessibilityRole={kick.player ? 'button' : undefined}
      onPress={() => openPlayerDetail(kick.player)}
      style={styles.frame}
    >
      <FixedDirection testID={`match.info.kick.${kick.id}.cells`} direction={home ? 'ltr' : 'rtl'} style={styles.cells}>
        <FixedDirection testID={`match.info.kick.${kick.id}.ringCell`} direction={page} style={[styles.cell, styles.row, home ? styles.packedEnd : styles.packedStart]}>
          <View testID={`match.info.kick.${kick.id}.ring`} style={styles.ring}>
            <Icon size={18} testID={`match.info.kick.${kick.id}.${scored ? 'scored' : 'missed'}`} />
          </View>
        </FixedDirection>
        <View testID={`match.info.kick.${kick.id}.scoreCell`} style={[styles.cell, styles.centred]}>
          <FixedDirection testID={`match.info.kick.${kick.id}.score`} direction={page} style={[styles.row, styles.scorePill]}>
            <AppText testID={`match.info.kick.${kick.id}.home`} style={[styles.score, home ? kickColor : null]}>
              {scoreText(kick.homeTeamScore)}
            </AppText>
            <AppText style={styles.score}> - </AppText>
            <AppText testID={`match.info.kick.${kick.id}.away`} style={[styles.score, kick.side === 'awayTeam' ? kickColor : null]}>
              {scoreText(kick.awayTeamScore)}
            </AppText>
          </FixedDirection>
        </View>
        <FixedDirection testID={`match.info.kick.${kick.id}.playerCell`} direction={home ? 'rtl' : 'ltr'} style={[styles.cell, styles.row, styles.player]}>
          <PlayerPhoto url={kick.player?.image} size={35} testID={`match.info.kick.${kick.id}.photo`} />
          {kick.player ? (
            <FixedDirection direction={page} style={[styles.row, styles.nameBox]}>
              {home ? <View style={styles.nameGap} /> : null}
              <View style={[styles.nameText, home ? styles.alignStart : styles.alignEnd]}>
                <AppText testID={`match.info.kick.${kick.id}.name`} numberOfLines={1} style={styles.name}>
                  {firstWord(kick.player.name)}
                </AppText>
              </View>
              {home ? null : <View style={styles.nameGap} />}
            </FixedDirection>
          ) : null}
        </FixedDirection>
      </FixedDirection>
    </Pressable>
  );
}

/**
 * A zero basis and minimum width keep the three cells equal, so a long name is cut to one line
 * instead of pushing the score off centre.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginTop: 5,
    height: 50,
    padding: 5,
    borderWidth: 1.5,
    borderColor: shootOutColors.outline,
    borderRadius: 999,
  },
  cells: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  packedStart: { justifyContent: 'flex-start' },
  packedEnd: { justifyContent: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1.5,
    borderColor: shootOutColors.outline,
    paddingHorizontal: 4,
    paddingTop: 5,
    alignItems: 'center',
  },
  scorePill: { backgroundColor: shootOutColors.scorePill, borderRadius: 999, paddingHorizontal: 15, paddingVertical: 3 },
  score: { fontSize: 12 },
  player: { overflow: 'hidden' },
  nameBox: { flex: 1, minWidth: 0 },
  nameGap: { width: 10 },
  nameText: { flex: 1, minWidth: 0 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  name: { maxWidth: '100%' },
});
