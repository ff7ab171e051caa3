import type { Bracket, BracketRound, BracketRoundGame } from '../../models';

/** One row of tie cards with the connector on its final side. */
export interface BracketBlock {
  roundId: number;
  ties: BracketRoundGame[];
  /** The round just before the final: its connector leads to the final row. */
  beforeFinal: boolean;
}

/** Where every tie of a bracket is drawn. */
export interface BracketLayout {
  /** First round first: each round's first half of ties. */
  upper: BracketBlock[];
  /** The tie of the final round, between the winner and the trophy. */
  finalTie: BracketRoundGame | null;
  /** The round before the final first: each round's second half of ties, from its last tie backwards. */
  lower: BracketBlock[];
}

/** Rounds by number; rounds without a number go last, in the order received. */
function sortRounds(rounds: readonly BracketRound[]): BracketRound[] {
  return [...rounds].sort((a, b) => {
    if (a.number === null || b.number === null) return (a.number === null ? 1 : 0) - (b.number === null ? 1 : 0);
    return a.number - b.number;
  });
}

/**
 * The mirrored tree of a bracket: the earlier rounds' first halves above
 * the final, their second halves below it in reverse. In a round of an odd
 * number of ties the middle tie belongs to neither half.
 */
export function bracketLayout(bracket: Bracket): BracketLayout {
  const rounds = sortRounds(bracket.rounds);
  const finalRound = rounds[rounds.length - 1];
  const earlier = rounds.slice(0, -1);
  const beforeFinalId = earlier[earlier.length - 1]?.id;
  const upper = earlier.map((round) => {
    const half = Math.floor(round.games.length / 2);
    return { roundId: round.id, ties: round.games.slice(0, half), beforeFinal: round.id === beforeFinalId };
  });
  const lower = earlier
    .map((round) => {
      const half = Math.floor(round.games.length / 2);
      const ties = round.games.slice(round.games.length - half).reverse();
      return { roundId: round.id, ties, beforeFinal: round.id === beforeFinalId };
    })
    .reverse();
  return { upper, finalTie: finalRound?.games[0] ?? null, lower };
}

/** A tie is decided once it has a state past its start and a winner. */
export function isTieDecided(tie: BracketRoundGame): boolean {
  return tie.state !== null && tie.state !== 'notStarted' && tie.state !== 'empty' && tie.winner !== null;
}

/** A tie shows its aggregate once it has a state past its start and both scores. */
export function showsTieScore(tie: BracketRoundGame): boolean {
  return tie.state !== null && tie.state !== 'notStarted' && tie.state !== 'empty' && tie.homeTeamScore !== null && tie.awayTeamScore !== null;
}
