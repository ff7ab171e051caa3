import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Game, type League, type Team } from '../../models';
import { brandGreen, type Color } from '../../widgets';
import { gradientFill } from '../leagues/gradientFill';
import { blendColors } from './blendColors';
import { computeHeaderColors, darkHeaderColors } from './computeHeaderColors';
import { GameDetailScoreCircle } from './GameDetailScoreCircle';
import { GameDetailTeamBlock } from './GameDetailTeamBlock';
import { GameDetailTopBar } from './GameDetailTopBar';

export interface GameDetailHeaderProps {
  game: Game;
  /** The competition whose colours the header takes; the game's own when not given. */
  league: League | null;
}

/**
 * The top of the match centre in the competition's colours: the follow star
 * and the back chevron, the two teams (home at the start side) and between
 * them the score circle. Its colours are worked out once, when it is made;
 * the rest follows the game on every redraw.
 */
export function GameDetailHeader({ game, league }: GameDetailHeaderProps) {
  const [look] = useState(() => {
    const headerLeague = league ?? game.league;
    return { headerLeague, colors: computeHeaderColors(headerLeague), accent: headerLeague?.color ?? brandGreen };
  });
  const { headerLeague, colors, accent } = look;
  const insets = useSafeAreaInsets();
  const offSchedule = Game.isOffSchedule(game);
  const bottomFirst = colors.bottomColors[0];
  const bottomLast = colors.bottomColors[colors.bottomColors.length - 1];
  // The name under each logo stands on a blend of the lower band: mostly its last colour at home, its first away.
  const teamBlock = (side: 'home' | 'away', team: Team, blend: number) => (
    <View style={styles.third}>
      <GameDetailTeamBlock
        testID={`match.header.${side}`}
        team={team}
        offSchedule={offSchedule}
        accentColor={accent}
        backdropColor={blendColors(bottomFirst, bottomLast, blend)}
      />
    </View>
  );
  return (
    <View testID="match.header" style={[styles.header, { height: insets.top + headerHeight }]}>
      {headerLeague ? (
        <View testID="match.header.bands" style={StyleSheet.absoluteFill}>
          <Band colors={colors.topColors} testID="match.header.band.top" style={styles.topBand} />
          <Band colors={colors.bottomColors} testID="match.header.band.bottom" style={styles.bottomBand} />
        </View>
      ) : (
        <DarkGround testID="match.header.dark" />
      )}
      {offSchedule ? <DarkGround testID="match.header.offScheduleGround" /> : null}
      <View style={[styles.foreground, { paddingTop: insets.top + 10 }]}>
        <GameDetailTopBar game={game} accentColor={accent} />
        <View style={styles.teams}>
          {teamBlock('home', game.homeTeam, homeBlend)}
          <View style={styles.gap} />
          <View style={[styles.third, styles.centre]}>
            <GameDetailScoreCircle game={game} accentColor={accent} circleColor={bottomFirst} circleLuminance={colors.bottomLuminance} />
          </View>
          <View style={styles.gap} />
          {teamBlock('away', game.awayTeam, awayBlend)}
        </View>
      </View>
    </View>
  );
}

// Both bands run across, from 2.141 half-widths left of their centre to the right edge, in every language:
// only the part from the left edge on is drawn.
const bandGradientStart = -2.141;
const bandVisibleFrom = (-1 - bandGradientStart) / (1 - bandGradientStart);
const across = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** One band of the league's colours, their stops evenly spread; one colour is solid. */
function Band({ colors, testID, style }: { colors: readonly Color[]; testID: string; style: object }) {
  const fill = gradientFill(colors, bandVisibleFrom);
  return <LinearGradient testID={testID} colors={fill.colors} locations={fill.locations} {...across} style={style} />;
}

/** The near-black ground of a header without a league, and over the bands of a game off schedule. */
function DarkGround({ testID }: { testID: string }) {
  const [lighter, darker] = [darkHeaderColors[1].css, darkHeaderColors[0].css];
  return <LinearGradient testID={testID} colors={[lighter, darker]} style={StyleSheet.absoluteFill} />;
}

const headerHeight = 238;
const homeBlend = 0.8;
const awayBlend = 0.2;

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  topBand: { flex: 2 },
  bottomBand: { flex: 1 },
  foreground: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  teams: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'center', width: '100%', maxWidth: 400 },
  third: { flex: 1, flexBasis: 0, minWidth: 0 },
  centre: { alignItems: 'center' },
  gap: { width: 10 },
});
