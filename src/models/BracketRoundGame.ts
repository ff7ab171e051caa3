/*
 * Turns the JSON of one tie into its sides, scores, state, winner and legs. Each leg goes through
 * the full Game reader, so a leg without both teams is left out of the list.
 */
import { BracketRoundGameState, BracketRoundGameWinner } from './enumerations';
import { Game } from './Game';
import { readRecord } from './JsonFields';
import { Team } from './Team';

/** One tie of a knockout round, over its legs. */
export interface BracketRoundGame {
  readonly state: BracketRoundGameState | null;
  /** The side that went through. */
  readonly winner: BracketRoundGameWinner | null;
  readonly homeTeamScore: number | null;
  readonly awayTeamScore: number | null;
  /**
   * Null when the team is absent or does not read; unlike a Game, the tie is kept without it.
   */
  readonly homeTeam: Team | null;
  readonly awayTeam: Team | null;
  /** The legs of the tie, as received. */
  readonly games: Game[];
}

export namespace BracketRoundGame {
  export function fromJson(json: unknown): BracketRoundGame | null {
    return readRecord('BracketRoundGame', json, (f) => {
      const games = f.list('games', Game.fromJson);
      // The id is not part of the result, yet a tie without a whole-number id fails.
      f.requiredInt('id');
      f.optionalInt('number');
      f.optionalText('type');
      return {
        state: f.enumeration('state', BracketRoundGameState.values),
        winner: f.enumeration('winner', BracketRoundGameWinner.values),
        homeTeamScore: f.optionalInt('homeTeamScore'),
        awayTeamScore: f.optionalInt('awayTeamScore'),
        homeTeam: f.nested('homeTeam', Team.fromJson),
        awayTeam: f.nested('awayTeam', Team.fromJson),
        games,
      };
    });
  }
}
