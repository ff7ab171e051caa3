import { roundHalfAwayFromZero, type GameVote } from '../../models';

/**
 * A count's share of the total as a whole percent, halves away from zero;
 * null for a missing count. A total of 0 counts as 1, so no votes give 0.
 */
export function votePercent(count: number | null | undefined, total: number): number | null {
  if (count === null || count === undefined) return null;
  return roundHalfAwayFromZero((count / (total === 0 ? 1 : total)) * 100);
}

/** All votes of the poll. */
export function voteTotal(vote: GameVote): number {
  return vote.homeTeamVotes + vote.awayTeamVotes + vote.drawVotes;
}

/** The home team's share of the poll's votes. */
export function homeVotePercent(vote: GameVote): number {
  return votePercent(vote.homeTeamVotes, voteTotal(vote)) ?? 0;
}

/** The draw's share of the poll's votes. */
export function drawVotePercent(vote: GameVote): number {
  return votePercent(vote.drawVotes, voteTotal(vote)) ?? 0;
}

/** The away team's share of the poll's votes. */
export function awayVotePercent(vote: GameVote): number {
  return votePercent(vote.awayTeamVotes, voteTotal(vote)) ?? 0;
}
