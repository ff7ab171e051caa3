import { addMinutes } from './dates';
import { stateOf } from './gameState';
import { findNews, gameOfHighlightsId, highlightsOf, newsAbout, type NewsItem } from './news';
import type { Wire } from './records';
import type { SampleGame } from './world';

// What is written about a game: for a game of a competition, the latest of
// its two teams' items; nothing for a friendly. Once a game is over, its
// highlights video comes out two hours after kick-off (or at once, if it ended
// sooner), friendlies' included.

const itemsPerTeam = 6;
const highlightsAfterMinutes = 120;

/** The items about a game, newest first. */
export function gameNews(wire: Wire, game: SampleGame): NewsItem[] {
  const start = wire.world.start;
  const written = game.stage === 'friendly' ? [] : [game.home, game.away].flatMap((team) => newsAbout('team', team.id, start).slice(0, itemsPerTeam));
  const over = stateOf(game, wire.now).status === 'end';
  if (!over || !game.date) return written.sort(newestFirst);
  const outAt = new Date(Math.min(addMinutes(game.date, highlightsAfterMinutes).getTime(), wire.now.getTime()));
  return [...written, highlightsOf(game.id, game.home, game.away, outAt)].sort(newestFirst);
}

function newestFirst(a: NewsItem, b: NewsItem): number {
  return b.createdAt.getTime() - a.createdAt.getTime();
}

/** Any item by its id: one of the feed, of a league, team or player, or a game's highlights once the game is over. */
export function findAnyNews(wire: Wire, id: number): NewsItem | undefined {
  const gameId = gameOfHighlightsId(id);
  if (gameId === null) return findNews(id, wire.world.start);
  const game = wire.world.findGame(gameId, wire.now);
  return game ? gameNews(wire, game).find((item) => item.id === id) : undefined;
}
