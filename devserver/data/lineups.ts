import { squadOf, type PlayerInfo, type TeamInfo } from './catalogue';
import type { GameState, ShownEvent } from './gameState';
import { fixedRating, unplacedGame, untypedAbsenceGame } from './lineupCases';
import { between, seeded } from './random';
import { eventJson, playerJson, type JsonObject, type Wire } from './records';
import { benchOf, type Side } from './scripts';
import { matchMinuteAt } from './timeline';
import type { SampleGame } from './world';

// A game's lineups: each side's eleven placed on the pitch by its
// formation, its bench, its substitutions and the players who miss the game.

/** The pitch places of a formation, goalkeeper first: x in percent from the right edge, y from the bottom. */
export function formationSpots(formation: string): { position: 'G' | 'D' | 'M' | 'F'; x: number; y: number }[] {
  const lines = formation.split('-').map(Number);
  const spots: { position: 'G' | 'D' | 'M' | 'F'; x: number; y: number }[] = [{ position: 'G', x: 50, y: 12 }];
  lines.forEach((count, line) => {
    const y = Math.round(30 + (line * 48) / Math.max(1, lines.length - 1));
    const position = line === 0 ? 'D' : line === lines.length - 1 ? 'F' : 'M';
    for (let index = 0; index < count; index += 1) spots.push({ position, x: Math.round((100 * (index + 1)) / (count + 1)), y });
  });
  return spots;
}

const injuryKinds = ['injured', 'suspended', 'unknown'] as const;

/** The players who miss a game, with why. */
export function absenteesOf(game: SampleGame, side: Side): { player: PlayerInfo; kind: (typeof injuryKinds)[number] }[] {
  const squad = squadOf((side === 'home' ? game.home : game.away).id);
  return Array.from({ length: game.absent[side] }, (_, index) => ({
    player: squad[17 - index],
    kind: injuryKinds[(game.id + index + (side === 'away' ? 2 : 0)) % injuryKinds.length],
  }));
}

/** A player's own events of the game: his goals, cards and reviews, and his substitution whichever way he went. */
export function ownEvents(state: GameState, player: PlayerInfo): ShownEvent[] {
  return state.events.filter((event) => event.player?.id === player.id || (event.type === 'substitution' && event.assist?.id === player.id));
}

/** Minutes a player has been on the pitch by now; null before kick-off or for a substitute who has not come on. */
export function minutesOnPitch(game: SampleGame, state: GameState, player: PlayerInfo, starter: boolean): number | null {
  if (state.elapsed === null) return null;
  const now = matchMinuteAt(game.timeline, state.elapsed);
  const cameOn = state.events.find((event) => event.type === 'substitution' && event.player?.id === player.id);
  const wentOff = state.events.find((event) => event.type === 'substitution' && event.assist?.id === player.id);
  if (starter) return wentOff ? wentOff.minute : now;
  return cameOn ? Math.max(1, now - cameOn.minute) : null;
}

function sideOf(game: SampleGame, side: Side): TeamInfo {
  return side === 'home' ? game.home : game.away;
}

export function lineupsJson(wire: Wire, game: SampleGame, state: GameState): { lineups: JsonObject[]; lineupChanges: JsonObject[]; injuries: JsonObject[] } {
  const lineups: JsonObject[] = [];
  const lineupChanges: JsonObject[] = [];
  const injuries: JsonObject[] = [];
  // A game that is not played (called off, or still to be dated) has no lineups.
  if (game.timeline.start === null) return { lineups, lineupChanges, injuries };
  for (const side of ['home', 'away'] as const) {
    const team = sideOf(game, side);
    const squad = squadOf(team.id);
    const spots = formationSpots(team.formation);
    const random = seeded('lineup', game.id, team.id);
    const entry = (player: PlayerInfo, index: number, starter: boolean): JsonObject => {
      const played = minutesOnPitch(game, state, player, starter);
      const spot = starter && game.id !== unplacedGame ? spots[index] : null;
      const madeUp = played ? (between(random, 48, 96) / 10).toFixed(1) : null;
      return {
        id: game.id * 100 + (side === 'home' ? 0 : 50) + player.squadIndex,
        minute: played,
        position: spot?.position ?? player.position,
        type: starter ? 'starting' : 'substitute',
        kitNumber: player.kitNumber,
        rating: played ? (fixedRating(game.id, player.id) ?? madeUp) : null,
        offset: spot ? `${spot.x},${spot.y}` : '0,0',
        captain: player.squadIndex === 3,
        teamId: team.id,
        player: playerJson(wire, player, { gameUpdates: ownEvents(state, player).map((event) => eventJson(wire, game, event, 'brief')) }),
      };
    };
    squad.slice(0, 11).forEach((player, index) => lineups.push(entry(player, index, true)));
    benchOf(squad, game.absent[side]).forEach((player, index) => lineups.push(entry(player, index, false)));
    for (const event of state.events.filter((item) => item.type === 'substitution' && item.side === side)) {
      lineupChanges.push({
        id: event.id,
        minute: event.minute,
        teamId: team.id,
        playerId: event.assist?.id ?? null,
        substitutePlayerId: event.player?.id ?? null,
        player: event.assist ? playerJson(wire, event.assist) : null,
        substitutePlayer: event.player ? playerJson(wire, event.player) : null,
      });
    }
    const absentees = absenteesOf(game, side);
    absentees.forEach(({ player, kind }, index) => {
      const untyped = game.id === untypedAbsenceGame && side === 'away' && index === absentees.length - 1;
      injuries.push({ id: player.id, position: player.position, ...(untyped ? {} : { type: kind }), teamId: String(team.id), player: playerJson(wire, player) });
    });
  }
  return { lineups, lineupChanges, injuries };
}
