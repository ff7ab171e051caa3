import type { Duration } from './Duration';
import { GameStatus } from './enumerations';
import { GameLineup } from './GameLineup';
import { GameLineupChange } from './GameLineupChange';
import { GameMvp } from './GameMvp';
import {
  isInPlay,
  isLiveBreak as isLiveBreakGame,
  isOffSchedule as isOffScheduleGame,
  showsLiveMinute as showsLiveMinuteOf,
  showsScore as showsScoreOf,
} from './gameStatusPredicates';
import { GameTicket } from './GameTicket';
import { GameTime } from './GameTime';
import { GameUpdate } from './GameUpdate';
import { GameVote } from './GameVote';
import { Coach } from './Coach';
import { JsonReadError, readRecord } from './JsonFields';
import { League } from './League';
import { LeagueSeason } from './LeagueSeason';
import { liveMinuteOf } from './liveMinute';
import { Referee } from './Referee';
import { serverTimeOrNull } from './shiftServerTime';
import { Stadium } from './Stadium';
import { Team } from './Team';
import { sortUpdates } from './updateOrder';

/**
 * One game. The live feed changes the scores, the status, the events, the
 * lineups and the lineup changes of the game it follows; nothing else changes
 * after reading.
 */
export interface Game {
  readonly id: number;
  /** Kick-off in device time; null when missing or not a date. */
  readonly date: Date | null;
  status: GameStatus | null;
  homeTeamScore: number | null;
  awayTeamScore: number | null;
  readonly homeTeamFormation: string | null;
  readonly awayTeamFormation: string | null;
  /** The running game time at the moment the game was read; null when it is not running. */
  readonly minute: Duration | null;
  /** Round label (a number becomes its decimal text). */
  readonly round: string | null;
  readonly homeTeam: Team;
  readonly awayTeam: Team;
  readonly group: string | null;
  readonly mvp: GameMvp | null;
  readonly ticket: GameTicket | null;
  readonly referees: Referee[];
  readonly stadium: Stadium | null;
  readonly league: League | null;
  readonly leagueSeason: LeagueSeason | null;
  /** The events in display order: newest first in play, else from kick-off to the final whistle. */
  readonly updates: GameUpdate[];
  readonly vote: GameVote | null;
  readonly lineups: GameLineup[];
  readonly lineupChanges: GameLineupChange[];
  /** The half kick-off times. */
  readonly time: GameTime | null;
  readonly homeTeamCoach: Coach | null;
  readonly awayTeamCoach: Coach | null;
}

// A failure to read a game also goes to the developer log, under this name.
const readOptions = { logName: 'Game.fromJson' } as const;

export namespace Game {
  /** Reads a game; the live minute is taken at `now` (the present by default). A game without both teams fails. */
  export function fromJson(json: unknown, options?: { now?: Date }): Game | null {
    return readRecord(
      'Game',
      json,
      (f) => {
        const homeTeam = f.nested('homeTeam', Team.fromJson);
        const awayTeam = f.nested('awayTeam', Team.fromJson);
        const status = f.enumeration('status', GameStatus.values);
        const referees = f.list('referees', Referee.fromJson);
        const sides = { homeTeam, awayTeam };
        const updates = f.list('updates', (element) => GameUpdate.fromJson(element, sides));
        if (f.has('updates')) sortUpdates(updates, isInPlay(status));
        const lineups = f.list('lineups', GameLineup.fromJson, 'fail');
        const lineupChanges = f.list('lineupChanges', GameLineupChange.fromJson);
        const time = f.nested('time', GameTime.fromJson);
        const minute = liveMinuteOf(status, time, f.raw('minute'), options?.now);
        const date = serverTimeOrNull(f.raw('date'));
        const id = f.requiredInt('id');
        const homeTeamScore = f.optionalInt('homeTeamScore');
        const awayTeamScore = f.optionalInt('awayTeamScore');
        const homeTeamFormation = f.optionalText('homeTeamFormation');
        const awayTeamFormation = f.optionalText('awayTeamFormation');
        const round = f.textFormOrNull('round');
        if (!homeTeam || !awayTeam) throw new JsonReadError('Game: "homeTeam" and "awayTeam" must both read');
        return {
          id,
          date,
          status,
          homeTeamScore,
          awayTeamScore,
          homeTeamFormation,
          awayTeamFormation,
          minute,
          round,
          homeTeam,
          awayTeam,
          group: f.optionalText('group'),
          mvp: f.nested('mvp', GameMvp.fromJson),
          ticket: f.nested('ticket', GameTicket.fromJson),
          referees,
          stadium: f.nested('stadium', Stadium.fromJson),
          league: f.nested('league', League.fromJson),
          leagueSeason: f.nested('leagueSeason', LeagueSeason.fromJson),
          updates,
          vote: f.nested('vote', GameVote.fromJson),
          lineups,
          lineupChanges,
          time,
          homeTeamCoach: f.nested('homeTeamCoach', Coach.fromJson),
          awayTeamCoach: f.nested('awayTeamCoach', Coach.fromJson),
        };
      },
      readOptions,
    );
  }

  export const isOffSchedule = isOffScheduleGame;
  export const showsScore = showsScoreOf;
  export const isLiveBreak = isLiveBreakGame;
  export const showsLiveMinute = showsLiveMinuteOf;
}
