import { Game, GameLineup, Player, type JsonObject } from '../../../models';

export const homeTeamId = 10;
export const awayTeamId = 20;

/** A player's JSON: an id and a name, with whatever else the case needs. */
export function playerJson(id: number, name = `Player ${id}`, extra: JsonObject = {}): JsonObject {
  return { id, name, ...extra };
}

export function player(id: number, name = `Player ${id}`, extra: JsonObject = {}): Player {
  return Player.fromJson(playerJson(id, name, extra))!;
}

export interface EntryShape {
  teamId?: number;
  position?: string | null;
  type?: string | null;
  /** The pitch place as the backend writes it ("50,20"); null for none. */
  offset?: string | null;
  kitNumber?: number | null;
  rating?: string | number | null;
  captain?: boolean;
  player?: JsonObject | null;
}

/** A lineup entry's JSON; by default a home starter without a pitch place. */
export function entryJson(id: number, shape: EntryShape = {}): JsonObject {
  return {
    id,
    teamId: shape.teamId ?? homeTeamId,
    position: shape.position === undefined ? 'M' : shape.position,
    type: shape.type === undefined ? 'starting' : shape.type,
    offset: shape.offset === undefined ? null : shape.offset,
    kitNumber: shape.kitNumber === undefined ? id : shape.kitNumber,
    rating: shape.rating === undefined ? null : shape.rating,
    captain: shape.captain ?? false,
    player: shape.player === undefined ? playerJson(id) : shape.player,
  };
}

export function entry(id: number, shape: EntryShape = {}): GameLineup {
  return GameLineup.fromJson(entryJson(id, shape))!;
}

/** A change's JSON: who went off and who came on. */
export function changeJson(id: number, off: JsonObject | null, on: JsonObject | null, extra: JsonObject = {}): JsonObject {
  return { id, minute: 67, teamId: homeTeamId, player: off, substitutePlayer: on, ...extra };
}

export function injuryJson(id: number, extra: JsonObject = {}): JsonObject {
  return { id, position: 'D', type: 'injured', teamId: String(homeTeamId), player: playerJson(id), ...extra };
}

/** The game of the lineups, with the formations, coaches and events a case gives. */
export function lineupGame(extra: JsonObject = {}): Game {
  const game = Game.fromJson({
    id: 55,
    homeTeam: { id: homeTeamId, name: 'Erbil SC' },
    awayTeam: { id: awayTeamId, name: 'Duhok SC' },
    homeTeamFormation: '4-3-3',
    awayTeamFormation: '4-4-2',
    ...extra,
  });
  if (!game) throw new Error('The game did not read');
  return game;
}
