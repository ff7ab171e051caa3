import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import { Game } from '../../models';
import { AppText, AutoFitText, FixedDirectionRow, FixedDirectionText, formatClockTime, GameProgressRing, type Color } from '../../widgets';
import { gameProgressValue } from './gameProgressValue';
import { awayShootOutGoals, homeShootOutGoals, isShootOutKick } from './isShootOutKick';
import { KickOffCountdown } from './KickOffCountdown';
import { offScheduleRed } from '../games/GameStatusBadge';
import { gameStatusLabel } from '../games/gameStatusTexts';
import { LiveMinuteTicker } from '../games/LiveMinuteTicker';

export interface GameDetailScoreCircleProps {
  game: Game;
  accentColor: Color;
  /** The inner circle's colour: the first colour of the header's lower band. */
  circleColor: Color;
  /** Its luminance, which picks black or white text. */
  circleLuminance: number;
}

const shootOutGreen = '#23DF8C';
const offScheduleRing = ['#C40514', '#591818'];
const offScheduleInner = '#3A0101';

/** The key of the header's clock: a new minute from the backend starts a new one. */
function headerTickerKey(game: Game): string {
  return `AppBar_${game.id}_${game.minute?.inMinutes ?? 0}_${game.minute?.inSeconds ?? 0}`;
}

/** Whether the kick-off still lies ahead, as the clock reads now. */
function isAhead(date: Date | null): date is Date {
  return date !== null && date.getTime() > Date.now();
}

/** The header's statuses that show their name under the score (when no shoot-out kick was taken). */
const namedStatuses = new Set(['overtime', 'end', 'halftime']);

/**
 * The black circle between the two teams: the score, the shoot-out score,
 * the status, the running minute, or the kick-off countdown, ringed by the
 * game's progress; in dark red with the struck kick-off time when the game
 * does not run as planned.
 */
export function GameDetailScoreCircle({ game, accentColor, circleColor, circleLuminance }: GameDetailScoreCircleProps) {
  const offSchedule = Game.isOffSchedule(game);
  const textColor = circleLuminance > 0.5 ? '#000000' : '#FFFFFF';
  const text = { color: textColor };
  const hasKicks = game.updates.some(isShootOutKick);
  const status = game.status;
  const ringColors = offSchedule ? offScheduleRing : [accentColor.css, circleColor.css];
  const kickOff = offSchedule ? null : game.date;
  return (
    <View testID="match.header.circle" style={styles.circle}>
      <GameProgressRing
        testID="match.header.ring"
        value={gameProgressValue(game)}
        strokeWidth={ringWidth}
        color="#000000"
        gradient={{ colors: ringColors, stops: [0, 1], start: { x: 1, y: 1 }, end: { x: 0, y: 0 } }}
      >
        <View style={[styles.ringArea, { padding: offSchedule ? 10 : 3 }]}>
          <View testID="match.header.innerCircle" style={[styles.inner, { backgroundColor: offSchedule ? offScheduleInner : circleColor.css }]}>
            {Game.showsScore(game) ? (
              <View testID="match.header.score" style={styles.score}>
                <AppText testID="match.header.score.home" style={[styles.scoreText, text]}>
                  {game.homeTeamScore}
                </AppText>
                <View style={[styles.minus, { width: 15, marginHorizontal: 12 }]}>
                  <View style={[styles.minusBar, { backgroundColor: textColor }]} />
                </View>
                <AppText testID="match.header.score.away" style={[styles.scoreText, text]}>
                  {game.awayTeamScore}
                </AppText>
              </View>
            ) : null}
            {hasKicks ? <ShootOutPill game={game} textColor={textColor} /> : null}
            {!hasKicks && status !== null && namedStatuses.has(status) ? (
              <AutoFitText testID="match.header.status" maxFontSize={14} minFontSize={10} maxLines={2} style={[styles.centred, text]}>
                {gameStatusLabel(status)}
              </AutoFitText>
            ) : null}
            {Game.showsLiveMinute(game) ? (
              <View style={styles.minute}>
                <LiveMinuteTicker
                  key={headerTickerKey(game)}
                  testID="match.header.minute"
                  gameId={game.id}
                  minute={game.minute}
                  time={game.time}
                  status={status}
                  textStyle={[styles.minuteText, text]}
                  blinkingMark
                />
              </View>
            ) : null}
            {offSchedule ? <OffScheduleLine game={game} /> : null}
            {isAhead(kickOff) ? <KickOffCountdown kickOff={kickOff} color={textColor} /> : null}
          </View>
        </View>
      </GameProgressRing>
    </View>
  );
}

/** The shoot-out score in a black pill, read left to right: the "PEN" tag, home kicks, away kicks; the larger count in green. */
function ShootOutPill({ game, textColor }: { game: Game; textColor: string }) {
  const home = homeShootOutGoals(game);
  const away = awayShootOutGoals(game);
  const colorOf = (count: number, other: number) => ({ color: count > other ? shootOutGreen : textColor });
  return (
    <FixedDirectionRow direction="ltr" testID="match.header.shootOut" style={styles.pill}>
      <View style={styles.penTag}>
        <AppText style={styles.penText}>PEN</AppText>
      </View>
      <AppText testID="match.header.shootOut.home" style={colorOf(home, away)}>
        {home}
      </AppText>
      <View style={[styles.minus, { width: 5, marginHorizontal: 3 }]}>
        <View style={[styles.minusBar, styles.smallMinusBar, { backgroundColor: textColor }]} />
      </View>
      <AppText testID="match.header.shootOut.away" style={colorOf(away, home)}>
        {away}
      </AppText>
    </FixedDirectionRow>
  );
}

/** The planned kick-off struck through in red, and what became of the game. */
function OffScheduleLine({ game }: { game: Game }) {
  // The time stays on one line, read left to right.
  const time = (formatClockTime(game.date) ?? '').replace(' ', '\u00A0');
  const label = game.status ? gameStatusLabel(game.status) : AppStrings.current.unknown;
  return (
    <View style={styles.offSchedule}>
      <AutoFitText testID="match.header.offSchedule" contentKey={`${time}|${label}`} maxFontSize={14} minFontSize={12} maxLines={3} style={styles.offScheduleText}>
        <FixedDirectionText direction="ltr" testID="match.header.offSchedule.time" style={styles.struck}>
          {time}
        </FixedDirectionText>
        {` ${label}`}
      </AutoFitText>
    </View>
  );
}

const circleSide = 115;
const ringWidth = 5;

const styles = StyleSheet.create({
  circle: {
    width: circleSide,
    maxWidth: '100%',
    aspectRatio: 1,
    borderRadius: circleSide / 2,
    backgroundColor: '#000000',
    // The ring's stroke keeps inside the black disc.
    padding: ringWidth / 2,
  },
  ringArea: { width: '100%', aspectRatio: 1 },
  inner: { flex: 1, borderRadius: 9999, padding: 15, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreText: { fontSize: 24 },
  minus: { alignItems: 'center', justifyContent: 'center' },
  minusBar: { width: '100%', height: 2.5, borderRadius: 1 },
  smallMinusBar: { height: 1.5 },
  pill: { alignItems: 'center', backgroundColor: '#000000', borderRadius: 99999999, paddingHorizontal: 8, paddingVertical: 2 },
  penTag: { width: 15, height: 10, borderRadius: 1, backgroundColor: shootOutGreen, alignItems: 'center', justifyContent: 'center', marginEnd: 7 },
  penText: { fontSize: 5, lineHeight: 6, color: '#000000' },
  centred: { textAlign: 'center' },
  minute: { marginTop: 5 },
  minuteText: { fontSize: 16 },
  offSchedule: { flexShrink: 1, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
  offScheduleText: { color: '#FFFFFF', textAlign: 'center' },
  struck: { color: '#FFFFFF', textDecorationLine: 'line-through', textDecorationColor: offScheduleRed, textDecorationStyle: 'solid' },
});
