import { useReducer } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppStrings } from '../../l10n';
import { Game, type Duration } from '../../models';
import { AppText, brandGreen, FixedDirection, formatClockTime, pageDirection, useAppResumed, type TextDirection } from '../../widgets';
import { gameStatusCode } from './gameStatusTexts';
import { LiveMinuteTicker } from './LiveMinuteTicker';
import { scoreLine } from './scoreLine';

/** The red of games that do not run as planned. */
export const offScheduleRed = '#C40514';

/** The kick-off time of a game that does not run as planned: struck through with a red line. */
export const struckThrough: TextStyle = { textDecorationLine: 'line-through', textDecorationColor: offScheduleRed, textDecorationStyle: 'solid' };

/**
 * The badge's centre text: the score once the game shows one, else its
 * kick-off time, else "Unknown". The score reads left to right with the home
 * score on the side of the page where the home team stands (the right in
 * Arabic and Kurdish: "1 - 2" for home 2, away 1; the left in English).
 */
export function badgeText(game: Game, direction: TextDirection, now: Date = new Date()): string {
  if (Game.showsScore(game, now)) {
    return scoreLine(game.homeTeamScore, game.awayTeamScore, direction);
  }
  return formatClockTime(game.date) ?? AppStrings.current.unknown;
}

/** The clock's key: the game and its minute as read, so a new minute from the list starts a new clock. */
export function tickerKey(gameId: number, minute: Duration | null): string {
  return `List_${gameId}_${minute?.inMinutes ?? 0}_${minute?.inSeconds ?? 0}`;
}

/**
 * The 72 × 28 outline in the middle of a game row: score or kick-off time,
 * and while the game is in play a green circle with its running minute or its
 * break ("HT", "ET"). Red, struck through, for a game off schedule. It
 * redraws when the app comes back to the foreground, so the minute catches up.
 */
export function GameStatusBadge({ game, testID }: { game: Game; testID?: string }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useAppResumed(redraw);
  const id = testID ?? `games.badge.${game.id}`;
  const offSchedule = Game.isOffSchedule(game);
  const liveBreak = Game.isLiveBreak(game);
  const showsMark = liveBreak || Game.showsLiveMinute(game);
  const colour = offSchedule ? offScheduleRed : brandGreen.css;
  return (
    <View testID={id} style={[styles.box, { borderColor: colour }, showsMark ? styles.withMark : null]}>
      {/* Left to right in every language, so bidirectional text never swaps the two scores. */}
      <FixedDirection direction="ltr" style={styles.textBox}>
        <AppText testID={`${id}.text`} numberOfLines={1} style={[styles.text, offSchedule ? styles.struck : null]}>
          {badgeText(game, pageDirection())}
        </AppText>
      </FixedDirection>
      {showsMark ? (
        <View style={styles.markSlot}>
          <View testID={`${id}.mark`} style={styles.mark}>
            {liveBreak ? (
              <AppText style={styles.code}>{gameStatusCode(game.status)}</AppText>
            ) : (
              <LiveMinuteTicker
                key={tickerKey(game.id, game.minute)}
                gameId={game.id}
                minute={game.minute}
                time={game.time}
                status={game.status}
                textStyle={styles.minute}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const boxWidth = 72;
const boxHeight = 28;
const outline = 1;
// The circle keeps 3 above and below inside the outline.
const markSide = boxHeight - 2 * outline - 2 * 3;
const markSlot = 25;

const styles = StyleSheet.create({
  box: {
    width: boxWidth,
    height: boxHeight,
    borderRadius: boxHeight / 2,
    borderWidth: outline,
    flexDirection: 'row',
    alignItems: 'center',
  },
  withMark: { paddingStart: 8 },
  textBox: { flex: 1 },
  text: { fontSize: 12, textAlign: 'center' },
  struck: struckThrough,
  markSlot: { width: markSlot, alignItems: 'center' },
  mark: {
    width: markSide,
    height: markSide,
    borderRadius: markSide / 2,
    backgroundColor: brandGreen.css,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The break code (size 9) and the minute (size 10), scaled up as far as the circle holds them.
  code: { color: '#FFFFFF', fontSize: 11, lineHeight: markSide, textAlign: 'center' },
  minute: { color: '#FFFFFF', fontSize: 12, lineHeight: markSide },
});
