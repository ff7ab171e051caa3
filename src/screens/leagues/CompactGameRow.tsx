import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Game, League } from '../../models';
import { AppText, FixedDirectionText, formatClockTime, NetworkImageView, pageDirection, useIsMounted } from '../../widgets';
import { offScheduleRed, struckThrough } from '../games/GameStatusBadge';
import { openGameTap } from '../games/openGameTap';
import { scoreLine } from '../games/scoreLine';

export interface CompactGameRowProps {
  game: Game;
  /** The league handed to the match centre; the game's own when not given. */
  league?: League | null;
  /** A team whose result colours the score box: green for its win, red for its loss, grey for a draw. */
  teamId?: number | null;
}

const border = '#F1F1F1';
const win = '#00985F';
const loss = '#DC4036';
const draw = '#A7A7A7';

/**
 * The colour of the score box as the result of the given team: its win or
 * its loss, or a draw (for any team given); none without a team.
 */
export function resultColor(game: Game, teamId: number | null | undefined): string | null {
  const { homeTeamScore: home, awayTeamScore: away } = game;
  if (teamId === null || teamId === undefined || home === null || away === null) return null;
  if (game.homeTeam.id === teamId && home !== away) return home > away ? win : loss;
  if (game.awayTeam.id === teamId && home !== away) return away > home ? win : loss;
  return home === away ? draw : null;
}

interface CentreBox {
  text: string;
  textStyle: TextStyle;
  boxStyle: ViewStyle;
}

/** What the box between the teams holds: "Unknown", the struck kick-off of a game put off, the score, or the kick-off time. */
function centreBoxOf(game: Game, teamId: number | null | undefined, now: number): CentreBox {
  const time = formatClockTime(game.date) ?? '';
  if (game.date === null) return { text: AppStrings.current.unknown, textStyle: styles.unknown, boxStyle: styles.redBox };
  if (game.status === 'delay' || game.status === 'cancel') return { text: time, textStyle: styles.struck, boxStyle: styles.redBox };
  if (game.date.getTime() < now && game.homeTeamScore !== null && game.awayTeamScore !== null) {
    const fill = resultColor(game, teamId);
    return {
      text: scoreLine(game.homeTeamScore, game.awayTeamScore, pageDirection()),
      textStyle: fill ? styles.filledScore : styles.score,
      boxStyle: fill ? { ...styles.scoreBox, backgroundColor: fill, borderColor: fill } : styles.scoreBox,
    };
  }
  return { text: time, textStyle: styles.time, boxStyle: styles.timeBox };
}

/** Whether the box's case can change with the clock alone: read it at each drawing. */
function nowMs(): number {
  return Date.now();
}

/**
 * A game on one line, for the day cards of league and team pages: the home
 * team at the start, the box with the score or the kick-off time, the away
 * team at the end. A tap anywhere on it opens the game's match centre.
 */
export function CompactGameRow({ game, league = null, teamId = null }: CompactGameRowProps) {
  const isMounted = useIsMounted();
  const box = centreBoxOf(game, teamId, nowMs());
  const testID = `leagues.games.row.${game.id}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={() => openGameTap(isMounted, game, league ?? game.league)}>
      <View style={styles.logo}>
        <NetworkImageView url={game.homeTeam.logo} width={logoSide} height={logoSide} fit="contain" testID={`${testID}.homeLogo`} />
      </View>
      <View style={styles.half}>
        <AppText testID={`${testID}.home`} numberOfLines={2} style={styles.name}>
          {game.homeTeam.name}
        </AppText>
      </View>
      <View testID={`${testID}.box`} style={[styles.box, box.boxStyle]}>
        <FixedDirectionText direction="ltr" testID={`${testID}.box.text`} style={box.textStyle}>
          {box.text}
        </FixedDirectionText>
      </View>
      <View style={[styles.half, styles.endOfHalf]}>
        <AppText testID={`${testID}.away`} numberOfLines={2} style={styles.name}>
          {game.awayTeam.name}
        </AppText>
      </View>
      <View style={styles.logo}>
        <NetworkImageView url={game.awayTeam.logo} width={logoSide} height={logoSide} fit="contain" testID={`${testID}.awayLogo`} />
      </View>
    </Pressable>
  );
}

const logoCircle = 35;
const logoInset = 4;
const logoSide = logoCircle - 2 * logoInset - 2;
const small = { fontSize: 10, letterSpacing: 1, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: logoCircle,
    height: logoCircle,
    borderRadius: logoCircle / 2,
    borderWidth: 1,
    borderColor: border,
    padding: logoInset,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  half: { flex: 1, flexBasis: 0, minWidth: 0, marginHorizontal: 10, alignItems: 'flex-start' },
  endOfHalf: { alignItems: 'flex-end' },
  name: { fontSize: 12, textAlign: 'auto', maxWidth: '100%' },
  box: { minWidth: 70, minHeight: 27, borderRadius: 99999999, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  redBox: { borderColor: offScheduleRed, paddingHorizontal: 10, paddingVertical: 4 },
  scoreBox: { borderColor: border, paddingHorizontal: 10, paddingVertical: 4 },
  timeBox: { borderColor: border, paddingHorizontal: 15, paddingVertical: 6 },
  unknown: { ...small, color: offScheduleRed },
  struck: { ...small, ...struckThrough },
  score: { fontSize: 12, textAlign: 'center' },
  filledScore: { fontSize: 12, textAlign: 'center', color: '#FFFFFF' },
  time: small,
});
