/*
 * Shows a game's fan poll and sends this device's vote. Kick-off time and an earlier vote decide
 * on each build whether the card offers the draw button or the shares with their total. A tap
 * posts the vote, takes over the totals from the answer and only then writes the game to the votes
 * box, so a vote the server did not count is not remembered. Sending is guarded by a ref, while
 * state drives what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { postGameVote } from '../../api';
import { reportError } from '../../platform/errors';
import { AppStrings } from '../../l10n';
import { GameVote, type Game, type GameVoteType, type Team } from '../../models';
import { VotesStore } from '../../storage';
import { AppText, brandGreen, NetworkImageView, SectionCard, withFadeIn } from '../../widgets';
import { VoteShareBar } from './VoteShareBar';
import { VoteTotalPill } from './VoteTotalPill';
import { awayVotePercent, drawVotePercent, homeVotePercent } from './votePercent';

export interface GameVoteCardProps {
  /** A game with a poll. */
  game: Game;
}

/**
 * `fewer` and `more` compare the two teams only; `neutral` serves the draw, level teams and an
 * open poll.
 */
export const voteColors = {
  more: brandGreen.css,
  fewer: '#DC4036',
  neutral: '#DDDDDD',
  outline: '#F1F1F1',
} as const;

const changeMs = 300;

/** Before kick-off: the game has a date and it lies ahead. */
function isBeforeKickOff(game: Game, now: Date = new Date()): boolean {
  // The moment of kick-off itself no longer counts as before, and a game without a date is closed
  // to voting.
  return game.date !== null && now.getTime() < game.date.getTime();
}

/** A team's ring colour once the result shows: green with more votes than the other team, red with fewer, grey when level. */
function sideColor(own: number, other: number): string {
  // With 10 votes each, both teams are grey even if 50 fans chose the draw.
  if (own > other) return voteColors.more;
  if (own < other) return voteColors.fewer;
  return voteColors.neutral;
}

/**
 * Stays pressable when voting is over; the handler it is given decides whether a tap counts. A new
 * ring colour fades in over `changeMs`.
 */
function TeamVoteButton({ team, color, onPress, testID }: { team: Team; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={team.name ?? undefined} onPress={onPress}>
      <Animated.View
        testID={`${testID}.ring`}
        style={{ ...styles.teamButton, borderColor: color, transitionProperty: 'borderColor', transitionDuration: changeMs }}
      >
        <NetworkImageView url={team.logo} width={teamLogoSize} height={teamLogoSize} fit="contain" testID={`${testID}.logo`} />
      </Animated.View>
    </Pressable>
  );
}

/** Writes the vote to the box, trying a second time when the first write fails. */
async function rememberVote(gameId: number): Promise<void> {
  // Never rejects on a failed write: the first failure is dropped and the second reported here.
  // The caller therefore goes on as after a successful vote, which it was for the server.
  try {
    await VotesStore.add(gameId);
  } catch {
    try {
      await VotesStore.add(gameId);
    } catch (error) {
      reportError(error, error instanceof Error ? error.stack : undefined, { information: [`Vote in game ${gameId}`] });
    }
  }
}

/**
 * The fans' poll: before kick-off and until this device has voted, the two
 * teams and a draw to pick from; then, and after kick-off for everybody, the
 * shares of all votes and their total. A vote is sent once; a failed one
 * brings the buttons back and records nothing.
 */
export function GameVoteCard({ game }: GameVoteCardProps) {
  // A game without totals starts at zero for all three choices. After mounting, only the answer to
  // a vote changes these numbers.
  const [vote, setVote] = useState<GameVote>(() => game.vote ?? { homeTeamVotes: 0, awayTeamVotes: 0, drawVotes: 0 });
  const [isSending, setSending] = useState(false);
  // Counted here even when the box could not keep it: the server has the vote.
  const [votedHere, setVotedHere] = useState(false);
  // Two quick taps can both run before the next render and would both read the old `isSending`;
  // the ref changes at once and stops the second.
  const sending = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup once right after
    // mounting and would otherwise leave this false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Both phases are looked at afresh on every build; kick-off is seen at the next one.
  const beforeKickOff = isBeforeKickOff(game);
  const hasVoted = votedHere || VotesStore.hasVoted(game.id);
  // An open poll keeps both rings grey, so the colours do not give away who leads before the user
  // has voted.
  const votingOpen = beforeKickOff && !hasVoted;
  const homeColor = votingOpen ? voteColors.neutral : sideColor(vote.homeTeamVotes, vote.awayTeamVotes);
  const awayColor = votingOpen ? voteColors.neutral : sideColor(vote.awayTeamVotes, vote.homeTeamVotes);

  const sendVote = async (type: GameVoteType): Promise<void> => {
    // The clock and the box are checked again at the tap, since the card may have been built
    // before kick-off and not since.
    if (!isBeforeKickOff(game) || VotesStore.hasVoted(game.id) || votedHere || sending.current) return;
    sending.current = true;
    setSending(true);
    try {
      const response = await postGameVote(game.id, type);
      const data = response.data;
      // A refused vote, a body that is not an object and totals that do not read all end as a
      // falsy value, which leaves the card open for voting.
      const totals = response.success && data !== null && typeof data === 'object' ? GameVote.fromJson((data as Record<string, unknown>).gameVote) : null;
      if (totals) {
        // The user may have left during the request. State is then left alone, but the vote is
        // still written to the box below, because the server has counted it.
        if (shown.current) {
          setVote(totals);
          setVotedHere(true);
        }
        await rememberVote(game.id);
      }
    } catch (error) {
      // Failures of the box are dealt with in `rememberVote`, so this reports what went wrong
      // while sending the vote or reading its answer.
      reportError(error, error instanceof Error ? error.stack : undefined, { information: [`Vote in game ${game.id}`] });
    } finally {
      // Runs after success and failure alike, and after the box write has ended. The new total can
      // thus appear while the indicator is still turning.
      sending.current = false;
      if (shown.current) setSending(false);
    }
  };

  const strings = AppStrings.current;
  return (
    <SectionCard title={beforeKickOff ? strings.whosGoingToWin : strings.theGamePredictionResult} testID="match.info.vote">
      <View style={styles.body}>
        {isSending ? (
          <ActivityIndicator testID="match.info.vote.sending" color={brandGreen.css} />
        ) : (
          <View style={styles.buttons}>
            <TeamVoteButton testID="match.info.vote.home" team={game.homeTeam} color={homeColor} onPress={() => void sendVote('homeTeam')} />
            <View style={styles.middle}>
              {votingOpen ? (
                <Pressable testID="match.info.vote.draw" accessibilityRole="button" onPress={() => void sendVote('draw')} style={styles.drawButton}>
                  <AppText style={styles.drawLabel}>{strings.pollDraw}</AppText>
                </Pressable>
              ) : (
                <View testID="match.info.vote.shares" style={styles.shares}>
                  <VoteShareBar testID="match.info.vote.share.home" percent={homeVotePercent(vote)} color={homeColor} />
                  <View style={styles.shareGap} />
                  <VoteShareBar testID="match.info.vote.share.draw" percent={drawVotePercent(vote)} color={voteColors.neutral} />
                  <View style={styles.shareGap} />
                  <VoteShareBar testID="match.info.vote.share.away" percent={awayVotePercent(vote)} color={awayColor} />
                </View>
              )}
            </View>
            <TeamVoteButton testID="match.info.vote.away" team={game.awayTeam} color={awayColor} onPress={() => void sendVote('awayTeam')} />
          </View>
        )}
        {votingOpen ? null : <View style={styles.totalRow}>{withFadeIn(<VoteTotalPill vote={vote} />)}</View>}
      </View>
    </SectionCard>
  );
}

const buttonSize = 70;
const teamPadding = 15;
/**
 * What is left inside the ring: 70 less 15 of padding and 1.5 of border on each side makes 37.
 */
const teamLogoSize = buttonSize - 2 * teamPadding - 3;

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  buttons: { alignSelf: 'stretch', height: buttonSize, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  teamButton: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    borderWidth: 1.5,
    padding: teamPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignSelf: 'stretch', marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  drawButton: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: voteColors.neutral,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawLabel: { textAlign: 'center', lineHeight: 20 },
  shares: { alignSelf: 'stretch', flex: 1, flexDirection: 'row' },
  shareGap: { width: 5 },
  totalRow: { alignSelf: 'stretch', marginTop: 15 },
});
