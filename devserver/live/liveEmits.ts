import { stateOf, type GameState, type ShownEvent } from '../data/gameState';
import { gameStatsJson } from '../data/gameStats';
import { standingsJson, type JsonObject } from '../data/records';
import { overAt } from '../data/timeline';
import type { SampleGame, World } from '../data/world';

// What the live feed sends between two moments: for every game that moved
// on, its new events, the events taken back, its score and status, both
// teams' figures and, at the final whistle, the table rows of its season.
// The feed sends exactly the difference between what REST answers at the
// two moments, so a reload always reads what the socket last sent.

/** Where an event goes: the game's room, its league season's room, or every client (scores, for the games list). */
export type LiveTarget = 'game' | 'leagueSeason' | 'everyone';

export interface LiveEmit {
  to: LiveTarget;
  /** The game, or the league season, whose room it goes to. */
  roomId: number;
  event: 'gameUpdate' | 'gameUpdateRemoved' | 'scoreUpdate' | 'gameStatsUpdate' | 'standingUpdate';
  payload: unknown;
}

function sideTeamId(game: SampleGame, event: ShownEvent): number | null {
  return event.side === null ? null : event.side === 'home' ? game.home.id : game.away.id;
}

/** A game whose state may differ between the two moments: kicked off by the later one and not over before the earlier. */
function mayChange(game: SampleGame, from: number, to: number): boolean {
  const start = game.timeline.start;
  if (start === null || start > to) return false;
  return (overAt(game.timeline) ?? Number.POSITIVE_INFINITY) >= from;
}

/** The table rows a finished game sends: its season's (a cup's group games, its group's), without the team, which the app keeps in its own language. */
function standingRows(world: World, game: SampleGame, now: Date): JsonObject[] {
  if (!game.season || (game.stage !== 'league' && game.stage !== 'group')) return [];
  return standingsJson({ lang: 'en', origin: '', now, world }, game.season)
    .filter((row) => game.group === null || row.group === game.group)
    .map((row) => ({ ...row, team: null }));
}

function gameEmits(world: World, game: SampleGame, before: GameState, after: GameState, now: Date): LiveEmit[] {
  const emits: LiveEmit[] = [];
  const toGame = (event: LiveEmit['event'], payload: unknown) => emits.push({ to: 'game', roomId: game.id, event, payload });
  const held = new Set(before.events.map((event) => event.id));
  const kept = new Set(after.events.map((event) => event.id));
  for (const event of before.events) if (!kept.has(event.id)) toGame('gameUpdateRemoved', { id: event.id });
  for (const event of after.events) {
    if (held.has(event.id)) continue;
    toGame('gameUpdate', {
      gameUpdate: { id: event.id, minute: event.minute, type: event.type, playerId: event.player?.id ?? null, assistPlayerId: event.assist?.id ?? null, teamId: sideTeamId(game, event) },
    });
  }
  if (before.status !== after.status || before.homeScore !== after.homeScore || before.awayScore !== after.awayScore) {
    emits.push({
      to: 'everyone',
      roomId: game.id,
      event: 'scoreUpdate',
      payload: { data: { gameId: game.id, homeTeamScore: after.homeScore, awayTeamScore: after.awayScore, status: after.status } },
    });
  }
  const figuresBefore = gameStatsJson(game, before);
  const figuresAfter = gameStatsJson(game, after);
  figuresAfter.forEach((figures, index) => {
    if (JSON.stringify(figures) !== JSON.stringify(figuresBefore[index])) toGame('gameStatsUpdate', figures);
  });
  if (before.status !== 'end' && after.status === 'end' && game.season) {
    const rows = standingRows(world, game, now);
    if (rows.length > 0) emits.push({ to: 'leagueSeason', roomId: game.season.id, event: 'standingUpdate', payload: { standings: rows } });
  }
  return emits;
}

/** Everything the feed sends for the time from `from` to `to`, game by game in kick-off order. */
export function liveEmits(world: World, from: Date, to: Date): LiveEmit[] {
  if (to.getTime() <= from.getTime()) return [];
  return world.games
    .filter((game) => mayChange(game, from.getTime(), to.getTime()))
    .flatMap((game) => gameEmits(world, game, stateOf(game, from), stateOf(game, to), to));
}
