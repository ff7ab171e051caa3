/*
 * Draws a team's games one row at a time, so that neighbouring rows together look like one white
 * card. A header row or an opening game rounds the top, later games continue the white, and the
 * closing game rounds the bottom. No row looks at its neighbours: `opensCard` and `closesCard`
 * come ready in the row and must fit the order in which the rows are listed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey } from '../../platform/navigation';
import { AppText, FixedDirectionText, formatDayMonthYear, Glyph, NetworkImageView, pageDirection } from '../../widgets';
import { CompactGameRow } from '../leagues/CompactGameRow';
import { openLeagueDetail } from '../leagues/openLeagueDetail';
import type { LeagueRunGameRow, LeagueRunHeaderRow, TeamGameRow } from './teamGameRows';

export interface LeagueRunRowProps {
  row: TeamGameRow;
  /** The team whose results colour the scores. */
  teamId: number;
}

/** One row of a team's games: a run's league header or one of its games, each its slice of the run's white card. */
export function LeagueRunRow({ row, teamId }: LeagueRunRowProps) {
  return row.kind === 'league' ? <LeagueRunHeader row={row} /> : <LeagueRunGame row={row} teamId={teamId} />;
}

/** The arrow at the end of a league header, pointing to the end side. */
function EndChevron({ color }: { color: string }) {
  // The glyph points left, which is the end side of a right-to-left page; on a left-to-right page
  // it is flipped to point right.
  const mirrored = pageDirection() === 'ltr';
  return (
    <View testID="teams.games.league.chevron" style={mirrored ? styles.mirrored : null}>
      <Glyph name="chevronLeft" size={chevronSize} color={color} />
    </View>
  );
}

/**
 * A header rounds only the top and leaves the card open below, so a game row with `closesCard` has
 * to follow to finish it.
 */
function LeagueRunHeader({ row: { league, key } }: { row: LeagueRunHeaderRow }) {
  const testID = `teams.games.league.${key}`;
  return (
    <View style={[styles.slice, styles.firstSlice]}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.header} onPress={() => void openLeagueDetail(appNavigatorKey, league)}>
        <NetworkImageView url={league.primaryLogo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.logo`} />
        <AppText testID={`${testID}.title`} numberOfLines={1} style={styles.title}>
          {league.title ?? ''}
        </AppText>
        <EndChevron color={league.color.css} />
      </Pressable>
    </View>
  );
}

/**
 * The space after a card sits on the outer view, which has no background: a closing game has 15 of
 * white under its content, then 15 unpainted, while any other game has 10 of white. A game that
 * both opens and closes gets all four corners.
 */
function LeagueRunGame({ row: { game, league, opensCard, closesCard }, teamId }: { row: LeagueRunGameRow; teamId: number }) {
  const date = formatDayMonthYear(game.date);
  return (
    <View style={closesCard ? styles.cardGap : null}>
      <View style={[styles.slice, opensCard ? styles.firstSlice : null, closesCard ? styles.lastSlice : styles.gameGap]}>
        <View testID={`teams.games.game.${game.id}`} style={styles.gameBox}>
          <CompactGameRow game={game} league={league} teamId={teamId} />
        </View>
        {date === null ? null : (
          // Digits and slashes read left to right in every language.
          <FixedDirectionText direction="ltr" testID={`teams.games.game.${game.id}.date`} style={styles.date}>
            {date}
          </FixedDirectionText>
        )}
      </View>
    </View>
  );
}

const cardRadius = 10;
const cardPadding = 15;
const logoSize = 30;
const chevronSize = 22;

/**
 * Gaps inside a card are padding rather than margin, so the white runs on from slice to slice
 * without a break.
 */
const styles = StyleSheet.create({
  slice: { backgroundColor: '#FFFFFF', paddingHorizontal: cardPadding },
  firstSlice: { borderTopStartRadius: cardRadius, borderTopEndRadius: cardRadius, paddingTop: cardPadding },
  lastSlice: { borderBottomStartRadius: cardRadius, borderBottomEndRadius: cardRadius, paddingBottom: cardPadding },
  gameGap: { paddingBottom: 10 },
  cardGap: { paddingBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 15 },
  title: { flex: 1, fontSize: 16, textAlign: 'auto' },
  mirrored: { transform: [{ scaleX: -1 }] },
  gameBox: { borderWidth: 1, borderColor: '#F1F1F1', borderRadius: cardRadius, padding: 10 },
  date: { fontSize: 10, lineHeight: 14, color: '#AAAAAA', textAlign: 'center', marginTop: 5 },
});
