/*
 * Reads poll totals so that the counts can be used without null checks: "12" gives 12, and 12.5 or
 * a missing count gives 0, but a bad id still makes the record null.
 */
import { readRecord } from './JsonFields';

/** Poll totals of a game; a missing count is 0. */
export interface GameVote {
  readonly homeTeamVotes: number;
  readonly awayTeamVotes: number;
  readonly drawVotes: number;
}

export namespace GameVote {
  export function fromJson(json: unknown): GameVote | null {
    return readRecord('GameVote', json, (f) => {
      f.requiredInt('id');
      return {
        homeTeamVotes: f.lenientIntOrZero('homeTeamVotes'),
        awayTeamVotes: f.lenientIntOrZero('awayTeamVotes'),
        drawVotes: f.lenientIntOrZero('drawVotes'),
      };
    });
  }
}
