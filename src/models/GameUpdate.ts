import { GameUpdateFromType, GameUpdateType, GameUpdateVarResult } from './enumerations';
import { readRecord } from './JsonFields';
import { Player } from './Player';
import { Team } from './Team';
import { textForm } from './tryParseDate';

/** One event of a game: goal, card, substitution, period mark, video-referee decision and so on. */
export interface GameUpdate {
  readonly id: number;
  readonly minute: number | null;
  readonly type: GameUpdateType;
  readonly player: Player | null;
  /** The assisting player (in a substitution, the player who went off). */
  readonly assistPlayer: Player | null;
  readonly side: GameUpdateFromType | null;
  readonly varResult: GameUpdateVarResult | null;
  /** The score after the event. */
  readonly homeTeamScore: number | null;
  readonly awayTeamScore: number | null;
}

/** The two sides of the game an event belongs to. */
export interface GameSides {
  readonly homeTeam?: Team | null;
  readonly awayTeam?: Team | null;
}

/** The side whose team is the event's team; none when there is no team to compare on either end. */
export function sideOf(team: Team | null, { homeTeam, awayTeam }: GameSides): GameUpdateFromType | null {
  if (!team) return null;
  if (homeTeam && homeTeam.id === team.id) return 'homeTeam';
  if (awayTeam && awayTeam.id === team.id) return 'awayTeam';
  return null;
}

export namespace GameUpdate {
  /**
   * Reads one event; the game's two teams decide its side. An event whose
   * type is blank gives null without a report; one of an unknown type fails
   * with a report.
   */
  export function fromJson(json: unknown, sides: GameSides = {}): GameUpdate | null {
    return readRecord('GameUpdate', json, (f) => {
      if (textForm(f.raw('type')).trim() === '') return null;
      const id = f.requiredInt('id');
      const minute = f.optionalInt('minute');
      const type = f.requiredEnumeration('type', GameUpdateType.values);
      const player = f.nested('player', Player.fromJson);
      const assistPlayer = f.nested('assistPlayer', Player.fromJson);
      const side = sideOf(f.nested('team', Team.fromJson), sides);
      return {
        id,
        minute,
        type,
        player,
        assistPlayer,
        side,
        varResult: f.enumeration('varResult', GameUpdateVarResult.values),
        homeTeamScore: f.lenientInt('homeTeamScore'),
        awayTeamScore: f.lenientInt('awayTeamScore'),
      };
    });
  }
}
