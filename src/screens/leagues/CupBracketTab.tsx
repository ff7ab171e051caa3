/*
 * Draws a cup's knockout bracket as one scrolling column with the final in the middle.
 * CupBracketTab loads the season and holds it, and BracketContent picks the bracket to show or
 * falls back to a message. BracketTree then asks bracketLayout for the blocks and the final's tie,
 * and stacks upper blocks, final row and lower blocks in that order. Upper blocks have their
 * connector below the ties and lower blocks above them, so the lines of both halves lead towards
 * the final.
 */
import { StyleSheet, View } from 'react-native';

import { TrophyIcon } from '../../icons';
import { AppStrings, useAppLanguage } from '../../l10n';
import type { Bracket, BracketRoundGame, League, LeagueSeason } from '../../models';
import { AppText, AsyncContent, brandGreen, FixedDirection, MessageView, PaddedScrollView, pageDirection, ScaleDownToFit } from '../../widgets';
import { BracketConnector } from './BracketConnector';
import { bracketLayout, isTieDecided, type BracketBlock } from './bracketLayout';
import { BracketTieCard, TieTeamLogo } from './BracketTieCard';
import { loadBracket } from './loadBracket';
import { useHeldLoad, useSeasonChange } from './useHeldLoad';

/**
 * Leaving leagueSeasonId out and passing null mean the same: both reach loadBracket as null.
 */
export interface CupBracketTabProps {
  league: League;
  leagueSeasonId?: number | null;
}

/**
 * Prefix of the test IDs here. The second tie of the upper block with round ID 5 becomes
 * "leagues.bracket.upper.5.tie.1".
 */
const testID = 'leagues.bracket';

/**
 * The index is both key and test ID suffix, so a card is identified by its slot in the round and
 * not by the tie in it.
 */
function TieRow({ block, league, blockID }: { block: BracketBlock; league: League; blockID: string }) {
  const cards = block.ties.map((tie, index) => (
    <View key={index} style={block.ties.length >= 3 ? styles.gapAfter : null}>
      <BracketTieCard league={league} tie={tie} testID={`${blockID}.tie.${index}`} />
    </View>
  ));
  // One or two cards share the width through space-around. From three on, each card gets a 10
  // point gap at its end and the row goes into ScaleDownToFit, so the cards stay apart when the
  // row is scaled.
  if (block.ties.length < 3) return <View style={styles.spreadRow}>{cards}</View>;
  return (
    <ScaleDownToFit fill contentStyle={styles.spreadRow}>
      {cards}
    </ScaleDownToFit>
  );
}

/**
 * The block's ID is handed down to the row, so ties and connector hang under the same prefix.
 */
function UpperBlock({ block, league }: { block: BracketBlock; league: League }) {
  const blockID = `${testID}.upper.${block.roundId}`;
  return (
    <View testID={blockID}>
      <TieRow block={block} league={league} blockID={blockID} />
      <BracketConnector count={block.ties.length} flipped={false} beforeFinal={block.beforeFinal} testID={`${blockID}.connector`} />
    </View>
  );
}

/**
 * Mirror of UpperBlock: the connector comes first and is flipped. A change to one of the two
 * usually needs its counterpart in the other.
 */
function LowerBlock({ block, league }: { block: BracketBlock; league: League }) {
  const blockID = `${testID}.lower.${block.roundId}`;
  return (
    <View testID={blockID}>
      <BracketConnector count={block.ties.length} flipped beforeFinal={block.beforeFinal} testID={`${blockID}.connector`} />
      <TieRow block={block} league={league} blockID={blockID} />
    </View>
  );
}

/**
 * Without a tie or a decision the card still holds a logo slot, with a null team and no name.
 */
function WinnerContent({ tie }: { tie: BracketRoundGame | null }) {
  if (!tie || !isTieDecided(tie)) return <TieTeamLogo team={null} testID={`${testID}.winner.logo`} />;
  // Any value other than 'home' gives the away team, so the isTieDecided check has to come first.
  const winner = tie.winner === 'home' ? tie.homeTeam : tie.awayTeam;
  return (
    <View style={styles.winner}>
      <TieTeamLogo team={winner} testID={`${testID}.winner.logo`} />
      <View style={styles.winnerGap} />
      <ScaleDownToFit style={styles.winnerName}>
        <AppText testID={`${testID}.winner.name`} style={styles.bold}>
          {winner?.name ?? ''}
        </AppText>
      </ScaleDownToFit>
    </View>
  );
}

/**
 * A half of the final row holding a card against a physical edge: the
 * winner's on the left, the final's on the right, whatever the language.
 */
function EdgeHalf({ edge, children }: { edge: 'left' | 'right'; children: React.ReactNode }) {
  // The outer left-to-right direction ties flex-start to the left and flex-end to the right. The
  // inner one restores the page's direction, as the card's own content would otherwise be laid out
  // left to right in Arabic too.
  return (
    <FixedDirection direction="ltr" style={[styles.half, edge === 'left' ? styles.atLeft : styles.atRight]}>
      <FixedDirection direction={pageDirection()}>{children}</FixedDirection>
    </FixedDirection>
  );
}

/**
 * All three cards receive the same tie. The first two replace its usual content with the winner
 * and the trophy, and the last keeps the card's default.
 */
function FinalRow({ tie, league }: { tie: BracketRoundGame | null; league: League }) {
  // The null test comes first because tie may be missing. Only a decided final gets the green
  // border.
  const decided = tie !== null && isTieDecided(tie);
  return (
    <View testID={`${testID}.final`} style={styles.finalRow}>
      <EdgeHalf edge="left">
        <BracketTieCard league={league} tie={tie} content={<WinnerContent tie={tie} />} border={decided ? styles.winnerBorder : undefined} testID={`${testID}.winner`} />
      </EdgeHalf>
      <View style={styles.finalLine} />
      <BracketTieCard league={league} tie={tie} content={<View style={styles.trophy}><TrophyIcon size={45} /></View>} testID={`${testID}.trophy`} />
      <View style={styles.finalLine} />
      <EdgeHalf edge="right">
        <BracketTieCard league={league} tie={tie} testID={`${testID}.finalTie`} />
      </EdgeHalf>
    </View>
  );
}

/**
 * Blocks are drawn in the order bracketLayout returns them. Round IDs serve as keys, so they must
 * be unique within each half.
 */
function BracketTree({ bracket, league }: { bracket: Bracket; league: League }) {
  const layout = bracketLayout(bracket);
  return (
    <PaddedScrollView insets={20} testID={`${testID}.scroll`}>
      {layout.upper.map((block) => (
        <UpperBlock key={block.roundId} block={block} league={league} />
      ))}
      <FinalRow tie={layout.finalTie} league={league} />
      {layout.lower.map((block) => (
        <LowerBlock key={block.roundId} block={block} league={league} />
      ))}
    </PaddedScrollView>
  );
}

/**
 * Only the last bracket of the season is shown: of three, the one at index 2. A null season and an
 * empty list both give undefined here and end in the message.
 */
function BracketContent({ season, league }: { season: LeagueSeason | null; league: League }) {
  const bracket = season?.brackets[season.brackets.length - 1];
  if (!bracket) return <MessageView text={AppStrings.current.nothingFoundHere} style={styles.fill} />;
  return <BracketTree bracket={bracket} league={league} />;
}

/** A cup season's knockout bracket as a mirrored tree around the final; a tie opens its game. */
export function CupBracketTab({ league, leagueSeasonId }: CupBracketTabProps) {
  useAppLanguage();
  // The ?? turns undefined into null but would keep an ID of 0.
  const seasonId = leagueSeasonId ?? null;
  // The held season starts as null, and the builder below draws it rather than a value handed over
  // by AsyncContent.
  const { held: season, pending, reload } = useHeldLoad<LeagueSeason | null>(null, () => loadBracket(seasonId));
  // The reload uses the ID passed to the callback, not the seasonId captured by this render.
  useSeasonChange(seasonId, (id) => reload(() => loadBracket(id)));
  return (
    <View testID={`${testID}.page`} style={styles.fill}>
      <AsyncContent
        future={pending}
        showLoader
        onRetry={() => reload(() => loadBracket(seasonId))}
        builder={() => <BracketContent season={season} league={league} />}
      />
    </View>
  );
}

/**
 * Both halves of the final row have flex 1 and so equal widths, which keeps the trophy card
 * centred between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-around' },
  gapAfter: { marginEnd: 10 },
  finalRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  half: { flex: 1, flexDirection: 'row' },
  atLeft: { justifyContent: 'flex-start' },
  atRight: { justifyContent: 'flex-end' },
  finalLine: { width: 20, height: 1.5, backgroundColor: '#D5D5D5' },
  trophy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  winner: { flex: 1, alignItems: 'center' },
  winnerGap: { height: 10 },
  winnerName: { flex: 1, alignSelf: 'stretch' },
  bold: { fontWeight: '700' },
  winnerBorder: { borderWidth: 2, borderColor: brandGreen.css },
});
