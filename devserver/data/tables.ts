import type { TeamInfo } from './catalogue';
import { isFinished, stateOf } from './gameState';
import { overAt } from './timeline';
import type { SampleGame, SeasonInfo } from './world';

// Standings, added up from the games of a season finished by a moment:
// played, won, drawn, lost and goals, at home and away apart. A cup's
// table is that of its group stage, each group ranked on its own.

export interface Tally {
  played: number;
  won: number;
  draw: number;
  loss: number;
  goalsFor: number;
  goalsAgainst: number;
}

export interface TableRow {
  id: number;
  team: TeamInfo;
  group: string | null;
  position: number;
  home: Tally;
  away: Tally;
}

export function emptyTally(): Tally {
  return { played: 0, won: 0, draw: 0, loss: 0, goalsFor: 0, goalsAgainst: 0 };
}

export function pointsOf(tally: Tally): number {
  return tally.won * 3 + tally.draw;
}

export function totalOf(row: { home: Tally; away: Tally }): Tally {
  const sum = (key: keyof Tally) => row.home[key] + row.away[key];
  return { played: sum('played'), won: sum('won'), draw: sum('draw'), loss: sum('loss'), goalsFor: sum('goalsFor'), goalsAgainst: sum('goalsAgainst') };
}

export function record(tally: Tally, scored: number, conceded: number): void {
  tally.played += 1;
  tally.goalsFor += scored;
  tally.goalsAgainst += conceded;
  if (scored > conceded) tally.won += 1;
  else if (scored === conceded) tally.draw += 1;
  else tally.loss += 1;
}

/** Points, then goal difference, then goals scored, then the team's id. */
export function compareTallies(first: { home: Tally; away: Tally; team: TeamInfo }, second: { home: Tally; away: Tally; team: TeamInfo }): number {
  const a = totalOf(first);
  const b = totalOf(second);
  return pointsOf(b) - pointsOf(a) || b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) || b.goalsFor - a.goalsFor || first.team.id - second.team.id;
}

/** The games that count for a season's table: league games, or a cup's group games. */
export function tableGames(season: SeasonInfo): SampleGame[] {
  return season.games.filter((game) => game.stage === 'league' || game.stage === 'group');
}

/** The teams of a season's table: the league's, or those of the cup's groups (none for a cup without groups). */
function tableTeams(season: SeasonInfo): TeamInfo[] {
  const league = season.league;
  if (league.screenType === 'cup') return league.groups.length > 0 ? league.teams : [];
  return league.teams;
}

const cache = new Map<string, TableRow[]>();

/** The number of a season's table games over by a moment: the table changes only when it grows. */
function finishedCount(season: SeasonInfo, now: number): number {
  return tableGames(season).filter((game) => (overAt(game.timeline) ?? Number.POSITIVE_INFINITY) <= now).length;
}

/** The season's table at `now`. */
export function tableOf(season: SeasonInfo, now: Date): TableRow[] {
  const key = `${season.id}:${finishedCount(season, now.getTime())}`;
  const held = cache.get(key);
  if (held) return held;
  const tallies = new Map(tableTeams(season).map((team) => [team.id, { home: emptyTally(), away: emptyTally() }]));
  for (const game of tableGames(season)) {
    const state = stateOf(game, now);
    if (!isFinished(state) || state.homeScore === null || state.awayScore === null) continue;
    record(tallies.get(game.home.id)!.home, state.homeScore, state.awayScore);
    record(tallies.get(game.away.id)!.away, state.awayScore, state.homeScore);
  }
  const groups = season.league.groups.length > 0 ? season.league.groups : [null];
  const rows = groups.flatMap((group) =>
    tableTeams(season)
      .filter((team) => team.group === group)
      .map((team) => ({ team, ...tallies.get(team.id)! }))
      .sort(compareTallies)
      .map((row, index) => ({ id: season.id * 1000 + (row.team.id % 1000), group, position: index + 1, ...row })),
  );
  cache.set(key, rows);
  if (cache.size > 500) cache.delete(cache.keys().next().value as string);
  return rows;
}

/** The final order of a season's league table: its champion first. */
export function championOf(season: SeasonInfo, now: Date): TeamInfo | null {
  return tableOf(season, now)[0]?.team ?? null;
}
