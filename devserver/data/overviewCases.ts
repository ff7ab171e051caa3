import { stateOf } from './gameState';
import { gameJson, type Json, type JsonObject, type Wire } from './records';
import type { SampleGame } from './world';

// Team overviews shaped for the looks of the team page's All tab: latest
// games of every result, home and away, one sent without its score; a last
// lineup whose entries have no place on the pitch; facts that are partial
// (a value without currency, a currency alone, a stadium with a city alone);
// and an overview with nothing in it at all.

/** The team whose latest games show every result, home and away, the last one sent without its score. */
export const everyResultTeam = 701;

/** The team whose last lineup is sent with every entry at "0,0" (no place on the pitch). */
export const unplacedLineupTeam = 702;

/** Teams whose facts are partial, by what they keep of them. */
export const partialFactsTeams: ReadonlyMap<number, 'valueWithoutCurrency' | 'currencyOnly' | 'cityOnly'> = new Map([
  [702, 'valueWithoutCurrency'],
  [703, 'currencyOnly'],
  [704, 'cityOnly'],
]);

/** The team whose overview brings nothing: no games, table or lineup, and a team without facts. */
export const emptyOverviewTeam = 705;

type Result = 'won' | 'lost' | 'level';

function resultOf(game: SampleGame, teamId: number, wire: Wire): Result {
  const state = stateOf(game, wire.now);
  const home = state.homeScore ?? 0;
  const away = state.awayScore ?? 0;
  const own = game.home.id === teamId ? home - away : away - home;
  return own > 0 ? 'won' : own < 0 ? 'lost' : 'level';
}

/**
 * Five finished games, newest first, that hold a home win, an away win, a
 * loss at home, a loss away and a draw where the team has played them; the
 * rest are its latest games.
 */
function everyResult(wire: Wire, teamId: number, finished: readonly SampleGame[]): SampleGame[] {
  const newestFirst = [...finished].reverse();
  // A draw looks the same at home or away: one of either is enough.
  const kinds: [Result, boolean | null][] = [
    ['won', true],
    ['won', false],
    ['lost', true],
    ['lost', false],
    ['level', null],
  ];
  const chosen = new Set<SampleGame>();
  for (const [result, atHome] of kinds) {
    const found = newestFirst.find(
      (game) => !chosen.has(game) && (atHome === null || (game.home.id === teamId) === atHome) && resultOf(game, teamId, wire) === result,
    );
    if (found) chosen.add(found);
  }
  for (const game of newestFirst) if (chosen.size < 5) chosen.add(game);
  return newestFirst.filter((game) => chosen.has(game));
}

function withoutScore(game: JsonObject): JsonObject {
  return { ...game, homeTeamScore: null, awayTeamScore: null };
}

function partialFacts(team: JsonObject, kind: 'valueWithoutCurrency' | 'currencyOnly' | 'cityOnly'): JsonObject {
  switch (kind) {
    case 'valueWithoutCurrency':
      return { ...team, marketValueCurrency: null };
    case 'currencyOnly':
      return { ...team, marketValue: null, stadium: null, foundationTime: null };
    case 'cityOnly': {
      const stadium = team.stadium as JsonObject;
      return { ...team, stadium: { ...stadium, country: null } };
    }
  }
}

/** The team's overview as its case shapes it; `finished` are the team's finished games this season, oldest first. */
export function shapeOverviewCase(wire: Wire, teamId: number, overview: JsonObject, finished: readonly SampleGame[]): JsonObject {
  if (teamId === emptyOverviewTeam) {
    const team = overview.team as JsonObject;
    return {
      ...overview,
      team: { ...team, marketValue: null, marketValueCurrency: null, foundationTime: null, stadium: null },
      previousGames: [],
      upcomingGame: null,
      lastGameLineups: [],
      standing: null,
    };
  }
  let shaped = overview;
  if (teamId === everyResultTeam) {
    const games = everyResult(wire, teamId, finished).map((game) => gameJson(wire, game));
    shaped = { ...shaped, previousGames: games.map((game, index) => (index === games.length - 1 ? withoutScore(game) : game)) };
  }
  if (teamId === unplacedLineupTeam) {
    shaped = { ...shaped, lastGameLineups: (shaped.lastGameLineups as Json[]).map((entry) => ({ ...(entry as JsonObject), offset: '0,0' })) };
  }
  const facts = partialFactsTeams.get(teamId);
  if (facts) shaped = { ...shaped, team: partialFacts(shaped.team as JsonObject, facts) };
  return shaped;
}
