/*
 * Reads one player's counters for a game by walking a fixed key list inside readRecord, then adds
 * the rating and the player. Some values are read only so that a wrong type fails the record; they
 * never reach the result. The kept counters' type is derived from the same two lists that drive
 * the loop, so both change together.
 */
import { Game } from './Game';
import { readRecord } from './JsonFields';
import { Player } from './Player';
import { Team } from './Team';

/** The counters of a player's game, in the order they are read. */
const readOrder = [
  'id',
  'goals',
  'penalty',
  'assists',
  'redCards',
  'yellowCards',
  'shots',
  'shotsOnTarget',
  'dribble',
  'dribbleSucc',
  'clearances',
  'blockedShots',
  'interceptions',
  'tackles',
  'passes',
  'passesAccuracy',
  'keyPasses',
  'crosses',
  'crossesAccuracy',
  'longBalls',
  'longBallsAccuracy',
  'duels',
  'duelsWon',
  'fouls',
  'wasFouled',
  'offsides',
  'yellow2RedCards',
  'saves',
  'punches',
  'runsOut',
  'runsOutSucc',
  'goodHighClaim',
  'rating',
  'freeKicks',
  'freeKickGoals',
  'hitWoodwork',
  'fastbreaks',
  'fastbreakShots',
  'fastbreakGoals',
  'possLosts',
  'minutesPlayed',
] as const;

/** Counters read only to check their type. */
const droppedCounters = [
  'id',
  'penalty',
  'redCards',
  'yellowCards',
  'yellow2RedCards',
  'runsOutSucc',
  'fastbreaks',
  'fastbreakShots',
  'fastbreakGoals',
  'possLosts',
] as const;

/**
 * "dispossessed" is added by hand because it is not in readOrder; fromJson reads it after the
 * loop.
 */
type GamePlayerCounter =
  | Exclude<(typeof readOrder)[number], (typeof droppedCounters)[number] | 'rating'>
  | 'dispossessed';

/** The figures of one player in one game. */
export interface GamePlayerStats extends Readonly<Record<GamePlayerCounter, number | null>> {
  readonly rating: number | null;
  readonly player: Player | null;
}

const dropped: ReadonlySet<string> = new Set(droppedCounters);

export namespace GamePlayerStats {
  export function fromJson(json: unknown): GamePlayerStats | null {
    return readRecord('GamePlayerStats', json, (f) => {
      const counters = {} as Record<GamePlayerCounter, number | null>;
      let rating: number | null = null;
      for (const key of readOrder) {
        // The rating may arrive as a text: "7.4" gives 7.4 and "good" gives null, where
        // optionalInt would fail the record.
        if (key === 'rating') {
          rating = f.lenientReal(key);
          continue;
        }
        // Read before the drop test, so a penalty of "1" still fails the record although penalty
        // is not kept.
        const value = f.optionalInt(key);
        if (!dropped.has(key)) counters[key as GamePlayerCounter] = value;
      }
      f.optionalBool('first');
      counters.dispossessed = f.optionalInt('dispossessed');
      // Results are discarded: a game that is not an object fails this record, but an object its
      // own reader rejects gives null and the record still reads.
      f.nested('game', Game.fromJson);
      f.nested('team', Team.fromJson);
      return { ...counters, rating, player: f.nested('player', Player.fromJson) };
    });
  }
}
