/*
 * Draws one cup game as a tappable card with a date header, two teams and a status circle between
 * them. CupGameCard takes the ring from cupRingOf and the disc's fill from isStarted, and
 * CupGameCentre gets the circle's content from cupCentreOf. All three receive the same game and
 * the same now, so ring, disc and text are judged at one moment. What counts as started or off
 * schedule is decided in cupGameLook, while this code only turns the answer into views.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStrings, formatDate } from '../../l10n';
import type { Game, League } from '../../models';
import {
  AppText,
  AutoFitText,
  brandGreen,
  FixedDirection,
  FixedDirectionText,
  formatClockTime,
  formatDayMonthYear,
  GameProgressRing,
  groupBadgeColor,
  NetworkImageView,
  pageDirection,
  useIsMounted,
} from '../../widgets';
import { offScheduleRed, struckThrough } from '../games/GameStatusBadge';
import { gameStatusLabel } from '../games/gameStatusTexts';
import { LiveMinuteTicker } from '../games/LiveMinuteTicker';
import { openGameTap } from '../games/openGameTap';
import { scoreLine } from '../games/scoreLine';
import { cupCentreOf, cupRingOf, isStarted } from './cupGameLook';

/**
 * Without now, each render takes the current time afresh. No timer runs in the card itself, so a
 * kick-off that passes shows only at the next render. Pass a fixed value for a repeatable result.
 */
export interface CupGameCardProps {
  game: Game;
  /** The cup the game is opened under. */
  league: League;
  /** When the card is drawn: what has started and what not. */
  now?: Date;
}

/**
 * A cup game as a large card: the day and group above, both teams with their
 * logos, and in the middle a circle with the kick-off or the score, a ring
 * for the time played and, while a half runs, its minute. A tap opens the
 * game's match centre under the cup.
 */
export function CupGameCard({ game, league, now = new Date() }: CupGameCardProps) {
  // Handed to openGameTap as a function and not as a result, so it can still be asked after the
  // tap whether the card is on screen.
  const isMounted = useIsMounted();
  // Parts of the card add their suffix to this, as in "leagues.cupGames.card.7.centre".
  const testID = `leagues.cupGames.card.${game.id}`;
  // Gives a colour and a value where 1 is a full circle; the first half at minute 45 gives 0.5.
  // The ring takes a gradient, so the single colour is passed as a list of one.
  const ring = cupRingOf(game, now);
  // The stretching view in the header keeps date and badge at the end of the row even when a game
  // without a date has no weekday before them.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={() => openGameTap(isMounted, game, league)}>
      <View style={styles.dateHeader}>
        {game.date ? <AppText style={styles.weekday}>{formatDate(game.date, 'EEEE')}</AppText> : null}
        <View style={styles.fill} />
        <AppText style={styles.date}>{formatDayMonthYear(game.date) ?? ''}</AppText>
        {game.group ? (
          <View testID={`${testID}.group`} style={[styles.groupBadge, { backgroundColor: groupBadgeColor(game.group).css }]}>
            <AppText numberOfLines={1} style={styles.groupText}>
              {game.group}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.teams}>
        <CupTeam name={game.homeTeam.name} logo={game.homeTeam.logo} testID={`${testID}.home`} />
        <View style={styles.third}>
          <GameProgressRing testID={`${testID}.ring`} value={ring.value} gradient={{ colors: [ring.color] }} color="transparent" strokeWidth={ringStroke}>
            <View testID={`${testID}.disc`} style={[styles.circle, isStarted(game, now) ? styles.startedDisc : null]}>
              <CupGameCentre game={game} now={now} testID={`${testID}.centre`} />
            </View>
          </GameProgressRing>
        </View>
        <CupTeam name={game.awayTeam.name} logo={game.awayTeam.logo} testID={`${testID}.away`} />
      </View>
    </Pressable>
  );
}

/**
 * One of three equal columns. A missing name becomes an empty text, and a long one is cut to a
 * single line instead of widening its column.
 */
function CupTeam({ name, logo, testID }: { name: string | null; logo: string | null; testID: string }) {
  return (
    <View style={styles.third}>
      <View style={[styles.circle, styles.logoCircle]}>
        <NetworkImageView url={logo} width={logoSide} height={logoSide} fit="contain" shape="circle" testID={`${testID}.logo`} />
      </View>
      <AppText testID={`${testID}.name`} numberOfLines={1} style={styles.teamName}>
        {name ?? ''}
      </AppText>
    </View>
  );
}

/** The circle's content, read left to right in every language. */
export function CupGameCentre({ game, now, testID }: { game: Game; now: Date; testID: string }) {
  // The kind decides the layout, and below tells what goes under a score.
  const centre = cupCentreOf(game, now);
  // Worked out before the switch because two kinds show it. The fallback keeps it a string when
  // there is no time to format.
  const time = formatClockTime(game.date) ?? '';
  // Each kind returns its own view and there is no default, so a new kind needs a case here or the
  // circle stays empty.
  switch (centre.kind) {
    // Reached, for example, by a game without a date, which has no time to show.
    case 'unknown':
      return (
        <FixedDirectionText testID={testID} direction="ltr" style={styles.unknown}>
          {AppStrings.current.unknown}
        </FixedDirectionText>
      );
    // The planned time stays visible but struck through, with the status beneath it: a delayed
    // 18:00 game reads "06:00 PM" above "Delayed". The status comes from centre, not from the
    // game.
    case 'offSchedule':
      return (
        <FixedDirection testID={testID} direction="ltr" style={styles.column}>
          <FixedDirectionText direction="ltr" style={[styles.spaced, struckThrough]}>
            {time}
          </FixedDirectionText>
          <View style={styles.statusBox}>
            <AppText style={styles.statusLabel}>{gameStatusLabel(centre.status)}</AppText>
          </View>
        </FixedDirection>
      );
    // The same time as above without the strike, also for a game past its kick-off that has no
    // scores yet.
    case 'kickOff':
      return (
        <FixedDirectionText testID={testID} direction="ltr" style={styles.spaced}>
          {time}
        </FixedDirectionText>
      );
    // The text is pinned left to right, so scoreLine needs the page's direction to put each number
    // on its team's side: a 2 - 1 home win reads "1 - 2" in Arabic. Below it stands a break label,
    // the running minute or nothing, never two of them. The ticker's key contains the minute, so a
    // new minute from outside mounts a fresh ticker instead of leaving the old one with its own
    // state. Game 7 without a minute has the key "Cup_7_null_null".
    case 'score':
      return (
        <FixedDirection testID={testID} direction="ltr" style={styles.column}>
          <FixedDirectionText direction="ltr" style={styles.score}>{scoreLine(game.homeTeamScore, game.awayTeamScore, pageDirection())}</FixedDirectionText>
          {centre.below === 'breakLabel' && game.status ? (
            <View style={[styles.belowScore, styles.breakBox]}>
              <AutoFitText maxFontSize={14} minFontSize={10} maxLines={1} style={styles.breakLabel}>
                {gameStatusLabel(game.status)}
              </AutoFitText>
            </View>
          ) : null}
          {centre.below === 'liveMinute' ? (
            <View testID={`${testID}.minute`} style={[styles.belowScore, styles.minuteBox]}>
              <LiveMinuteTicker
                key={`Cup_${game.id}_${game.minute?.inMinutes ?? 'null'}_${game.minute?.inSeconds ?? 'null'}`}
                gameId={game.id}
                minute={game.minute}
                time={game.time}
                status={game.status}
                textStyle={styles.minuteText}
                blinkingMark
              />
            </View>
          ) : null}
        </FixedDirection>
      );
  }
}

/**
 * Diameter shared by the logo circles and the centre disc. It also sets the width of the status
 * box, so a label lines up with the circle.
 */
const circle = 85;
const ringStroke = 1.5;
const logoInset = 20;
/**
 * The 3 is the 1.5 border on both sides, so the logo gets 85 - 40 - 3 = 42. Changing the border
 * width in logoCircle means changing this too.
 */
const logoSide = circle - 2 * logoInset - 3;

/**
 * The card's height is fixed, so its parts have to add up: 190 less 30 padding and 50 for the
 * header with its margin leaves 110, of which the circle takes 85 and the name's margin 5, leaving
 * 20 for the name. Where two styles are combined the later wins, so breakBox has to follow
 * belowScore to widen 30 to 70.
 */
const styles = StyleSheet.create({
  card: { height: 190, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 10 },
  dateHeader: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(229, 248, 242, 0.7)',
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  fill: { flex: 1 },
  weekday: { color: brandGreen.css },
  date: { color: brandGreen.css, fontSize: 12 },
  groupBadge: { width: 25, height: 25, borderRadius: 12.5, marginStart: 10, alignItems: 'center', justifyContent: 'center' },
  groupText: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
  teams: { flexDirection: 'row', alignItems: 'flex-start' },
  third: { flex: 1, flexBasis: 0, alignItems: 'center', minWidth: 0 },
  circle: { width: circle, height: circle, borderRadius: circle / 2, alignItems: 'center', justifyContent: 'center' },
  logoCircle: { backgroundColor: '#FFFFFF', borderWidth: 1.5, borderColor: '#F1F1F1', padding: logoInset, overflow: 'hidden' },
  startedDisc: { backgroundColor: 'rgba(0, 152, 95, 0.031)' },
  teamName: { marginTop: 5, textAlign: 'center', maxWidth: '100%' },
  column: { alignItems: 'center' },
  unknown: { color: offScheduleRed, fontSize: 10, letterSpacing: 1, textAlign: 'center' },
  spaced: { letterSpacing: 1, textAlign: 'center' },
  statusBox: { width: circle, alignItems: 'center' },
  statusLabel: { fontSize: 12, textAlign: 'center' },
  score: { textAlign: 'center' },
  belowScore: { marginTop: 7, width: 30, height: 20, alignItems: 'center', justifyContent: 'center' },
  // Wide enough for "Halftime" and "Overtime" on one line at 10 in every language; 30 holds none of them.
  breakBox: { width: 70 },
  breakLabel: { textAlign: 'center' },
  minuteBox: { backgroundColor: '#E5E5E5', borderRadius: 10 },
  minuteText: { color: '#7E7E7E', fontSize: 10 },
});
