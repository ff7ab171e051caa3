/*
 * Draws one tie of a knockout bracket as a pressable card and hands a tap on to openTieGame. The
 * card shows the content it is given, or else two logos above either the score or the day of the
 * tie's first game; showsTieScore decides between the two. Each half of the score gets the other
 * half as well, so it can tell by itself whether it lost. A missing tie still gives a full card:
 * two grey squares with nothing under them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BracketRoundGame, League, Team } from '../../models';
import { AppText, NetworkImageView, ScaleDownToFit } from '../../widgets';
import { useIsMounted } from '../../widgets/useIsMounted';
import { showsTieScore } from './bracketLayout';
import { openTieGame } from './openTieGame';

export interface BracketTieCardProps {
  league: League;
  tie?: BracketRoundGame | null;
  /** Shown in place of the tie's logos and score or date. */
  content?: ReactNode;
  /**
   * Laid over the card's own style, which sets no border itself.
   */
  border?: Pick<ViewStyle, 'borderWidth' | 'borderColor'>;
  /**
   * Also the prefix of the inner ids, such as `.home`, `.date` and `.score.away`.
   */
  testID?: string;
}

const monthLabels = ['JAN', 'FEB', 'MAR', 'APRIL', 'MAY', 'JUN', 'JULY', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** "APRIL 7": the month's label and the day of the month. */
export function tieDateLabel(date: Date): string {
  // getMonth counts from 0, as the array does: 7 April gives index 3, so "APRIL 7". Both parts are
  // read in the device's time zone.
  return `${monthLabels[date.getMonth()]} ${date.getDate()}`;
}

export const placeholderGrey = '#E7E7E7';
const logoSize = 30;
const beatenGrey = '#B8B8B8';

/** A team's logo, or a grey square for a team that is not known or has no logo. */
export function TieTeamLogo({ team, testID }: { team: Team | null | undefined; testID: string }) {
  // A missing team, a null logo and an empty logo text all end here; the square has the logo's
  // size, so the row keeps its width.
  if (!team?.logo) return <View testID={`${testID}.placeholder`} style={styles.placeholder} />;
  return <NetworkImageView url={team.logo} width={logoSize} height={logoSize} fit="contain" testID={testID} />;
}

function Score({ value, other, style, testID }: { value: number; other: number; style: object; testID: string }) {
  // Strictly less, so a level 1 - 1 strikes neither number, while 2 - 1 strikes the 1.
  const beaten = value < other;
  return (
    <AppText testID={testID} style={[style, beaten ? styles.beaten : null]}>
      {String(value)}
    </AppText>
  );
}

function TieContent({ tie, testID }: { tie: BracketRoundGame | null | undefined; testID: string }) {
  // Null for a missing tie, an empty list of games or a first game without a date; the lower line
  // then stays empty unless there is a score. The score branch asserts that both totals are set,
  // so it relies on showsTieScore for that.
  const firstDate = tie?.games[0]?.date ?? null;
  return (
    <>
      <ScaleDownToFit>
        <TieTeamLogo team={tie?.homeTeam} testID={`${testID}.home`} />
        <View style={styles.logoGap} />
        <TieTeamLogo team={tie?.awayTeam} testID={`${testID}.away`} />
      </ScaleDownToFit>
      <View style={styles.flex} />
      {tie && showsTieScore(tie) ? (
        <ScaleDownToFit testID={`${testID}.score`}>
          <Score value={tie.homeTeamScore!} other={tie.awayTeamScore!} style={styles.homeScore} testID={`${testID}.score.home`} />
          <AppText style={styles.dash}>{' - '}</AppText>
          <Score value={tie.awayTeamScore!} other={tie.homeTeamScore!} style={styles.awayScore} testID={`${testID}.score.away`} />
        </ScaleDownToFit>
      ) : firstDate ? (
        <ScaleDownToFit>
          <View style={styles.datePill}>
            <AppText testID={`${testID}.date`} style={styles.dateText}>
              {tieDateLabel(firstDate)}
            </AppText>
          </View>
        </ScaleDownToFit>
      ) : null}
    </>
  );
}

/** One tie of the bracket: both teams' logos over the aggregate or the first game's day; a tap opens its game. */
export function BracketTieCard({ league, tie, content, border, testID = 'leagues.bracket.tie' }: BracketTieCardProps) {
  const isMounted = useIsMounted();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openTieGame(tie, league, isMounted)} style={[styles.card, border]}>
      {content ?? <TieContent tie={tie} testID={testID} />}
    </Pressable>
  );
}

/**
 * Of the card's 90, the padding takes 20 and the logos up to 30; the flex spacer fills what the
 * score or date leaves, which keeps that line at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 90,
    minWidth: 70,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    boxShadow: '0px 8px 30px rgba(126, 126, 126, 0.08)',
  },
  placeholder: { width: logoSize, height: logoSize, backgroundColor: placeholderGrey },
  logoGap: { width: 20 },
  flex: { flex: 1 },
  homeScore: { fontSize: 14, fontWeight: '700' },
  dash: { fontSize: 16, fontWeight: '700', marginHorizontal: 10 },
  awayScore: { fontSize: 16, fontWeight: '700' },
  beaten: { color: beatenGrey, textDecorationLine: 'line-through' },
  datePill: { backgroundColor: placeholderGrey, borderRadius: 99999999, paddingHorizontal: 10, paddingVertical: 1 },
  dateText: { fontSize: 11, textAlign: 'center' },
});
