/*
 * Derives three seasons per league from the current date and builds their tables and player
 * figures. Season ids encode the league, so a season can be found again from its id alone. A table
 * starts from home and away tallies per team, filled from finished games for the current season
 * and from seeded draws for past ones, then ranked within its groups and cached. Player figures
 * here are drawn from a seeded generator and do not look at the games.
 */
import { findLeague, leagues, squadOf, type LeagueInfo, type PlayerInfo, type TeamInfo } from './catalogue';
import { dateText, dayNumberOf } from './dates';
import { between, seeded } from './random';
import { leagueGamesOn, stateOf } from './schedule';

// Seasons, tables and season figures. The current season of every league
// began 60 days ago, and its table counts the games finished since then; the
// two seasons before it are made up once from their ids.

export interface SeasonInfo {
  /**
   * The league id times 100 plus the season number, so league 11 has 1101, 1102 and 1103.
   */
  id: number;
  league: LeagueInfo;
  /** 1 and 2 are past seasons, 3 the current one. */
  number: number;
  /**
   * Counted in whole days since 1970, as the conversion to a year in seasonsOf shows.
   */
  startDay: number;
  endDay: number;
  /**
   * The UTC year of the start day; the label adds the following year to it.
   */
  year: number;
  current: boolean;
}

export interface TableRow {
  id: number;
  team: TeamInfo;
  /**
   * Null when the league is not split into groups.
   */
  group: string | null;
  position: number;
  /**
   * Games played at home; the away games are tallied apart and only summed by totalOf and
   * compareRows.
   */
  home: Tally;
  away: Tally;
}

export interface Tally {
  played: number;
  won: number;
  draw: number;
  loss: number;
  goalsFor: number;
  goalsAgainst: number;
}

/**
 * Both lengths are in days.
 */
const seasonLength = 300;
const currentSeasonAge = 60;

function emptyTally(): Tally {
  return { played: 0, won: 0, draw: 0, loss: 0, goalsFor: 0, goalsAgainst: 0 };
}

export function seasonsOf(league: LeagueInfo, now: Date): SeasonInfo[] {
  const today = dayNumberOf(now);
  // Newest first. currentSeasonOf takes the first element, so this order must stay.
  return [3, 2, 1].map((number) => {
    // With today as day 20000, season 3 starts on 19940, season 2 on 19575 and season 1 on 19210.
    // The start moves along with today, so the current season stays 60 days old.
    const startDay = today - currentSeasonAge - (3 - number) * 365;
    return {
      id: league.id * 100 + number,
      league,
      number,
      startDay,
      endDay: startDay + seasonLength,
      year: new Date(startDay * 86_400_000).getUTCFullYear(),
      current: number === 3,
    };
  });
}

export function currentSeasonOf(league: LeagueInfo, now: Date): SeasonInfo {
  return seasonsOf(league, now)[0];
}

export function findSeason(id: number, now: Date): SeasonInfo | undefined {
  // Dropping the last two digits gives the league: 1103 becomes 11. The search by full id then
  // turns down numbers without a season, so 1107 gives undefined.
  const league = findLeague(Math.floor(id / 100));
  return league ? seasonsOf(league, now).find((season) => season.id === id) : undefined;
}

/** "2025/2026" */
export function seasonLabel(season: SeasonInfo): string {
  return `${season.year}/${season.year + 1}`;
}

export function seasonDates(season: SeasonInfo): { startAt: string; endAt: string } {
  return { startAt: dateText(season.startDay), endAt: dateText(season.endDay) };
}

/**
 * Three points for a win, one for a draw: 4 wins and 2 draws make 14.
 */
export function pointsOf(tally: Tally): number {
  return tally.won * 3 + tally.draw;
}

export function totalOf(row: TableRow): Tally {
  const sum = (key: keyof Tally) => row.home[key] + row.away[key];
  return { played: sum('played'), won: sum('won'), draw: sum('draw'), loss: sum('loss'), goalsFor: sum('goalsFor'), goalsAgainst: sum('goalsAgainst') };
}

/**
 * Changes the tally in place. A game must be recorded twice, once from each team's view with the
 * scores swapped.
 */
function record(tally: Tally, scored: number, conceded: number): void {
  tally.played += 1;
  tally.goalsFor += scored;
  tally.goalsAgainst += conceded;
  if (scored > conceded) tally.won += 1;
  else if (scored === conceded) tally.draw += 1;
  else tally.loss += 1;
}

/**
 * Seeded by season and team, so the result does not depend on the time of the request.
 */
function madeUpTallies(season: SeasonInfo, team: TeamInfo): { home: Tally; away: Tally } {
  const random = seeded('table', season.id, team.id);
  // Called twice on the same generator, so home and away continue one sequence and differ.
  const side = (): Tally => {
    const played = season.league.teams.length - 1;
    const won = between(random, 1, played - 2);
    const draw = between(random, 0, played - won);
    // Two goals per win and one per draw, plus a few extra: 4 wins, 2 draws and a draw of 5 from
    // the generator give 15.
    const goalsFor = won * 2 + draw + between(random, 0, 8);
    return { played, won, draw, loss: played - won - draw, goalsFor, goalsAgainst: between(random, 5, 30) };
  };
  return { home: side(), away: side() };
}

/**
 * Keyed by season id and five-minute slot. The arrays are handed out as they are, so a caller must
 * not sort or change them.
 */
const tableCache = new Map<string, TableRow[]>();

/**
 * Sorts the better row first: by points, then goal difference, then goals scored.
 */
function compareRows(first: { home: Tally; away: Tally }, second: { home: Tally; away: Tally }): number {
  const total = (row: { home: Tally; away: Tally }) => ({
    points: pointsOf(row.home) + pointsOf(row.away),
    difference: row.home.goalsFor + row.away.goalsFor - row.home.goalsAgainst - row.away.goalsAgainst,
    scored: row.home.goalsFor + row.away.goalsFor,
  });
  const a = total(first);
  const b = total(second);
  // A difference of 0 is falsy, so equality falls through to the next measure. Two rows on 10
  // points with differences of +5 and +3 are decided by the second term.
  return b.points - a.points || b.difference - a.difference || b.scored - a.scored;
}

/** The season's table, each group of a cup ranked on its own. */
export function tableOf(season: SeasonInfo, now: Date): TableRow[] {
  // 300,000 ms is five minutes, so a game that ends can take that long to show in the table.
  const key = `${season.id}:${Math.floor(now.getTime() / 300_000)}`;
  const cached = tableCache.get(key);
  if (cached) return cached;
  // Starting from all the teams keeps those without a finished game in the table with zeros.
  const tallies = new Map(season.league.teams.map((team) => [team.id, { home: emptyTally(), away: emptyTally() }]));
  if (season.current) {
    // Includes today, whose earlier games may already be finished.
    for (let day = season.startDay; day <= dayNumberOf(now); day += 1) {
      for (const game of leagueGamesOn(season.league, day, now)) {
        const state = stateOf(game, now);
        // Games not started or still running leave the table untouched.
        if (state.status !== 'end' || state.homeScore === null || state.awayScore === null) continue;
        // The lookup relies on both teams of a league game being in the league's team list.
        record(tallies.get(game.home.id)!.home, state.homeScore, state.awayScore);
        record(tallies.get(game.away.id)!.away, state.awayScore, state.homeScore);
      }
    }
  } else {
    for (const team of season.league.teams) tallies.set(team.id, madeUpTallies(season, team));
  }
  // A league without groups gets a single pass with null, which matches teams whose group is null.
  const groups = season.league.groups.length > 0 ? season.league.groups : [null];
  // The filter returns a new array, so sorting leaves the league's own list alone. Positions
  // restart at 1 in each group. The row id joins season and team: season 103 and team 102 give 103
  // * 1000 + 102 = 103102.
  const rows = groups.flatMap((group) =>
    season.league.teams
      .filter((team) => team.group === group)
      .map((team) => ({ team, ...tallies.get(team.id)! }))
      .sort(compareRows)
      .map((row, index) => ({ id: season.id * 1000 + row.team.id % 1000, group, position: index + 1, ...row })),
  );
  tableCache.set(key, rows);
  // Drops the entry added first, since a Map iterates in insertion order.
  if (tableCache.size > 200) tableCache.delete(tableCache.keys().next().value as string);
  return rows;
}

/** The past seasons of a league with their final order, newest first. */
export function pastSeasonsOf(league: LeagueInfo, now: Date): SeasonInfo[] {
  return seasonsOf(league, now).filter((season) => !season.current);
}

/** A player's made-up figures over a season. */
export function playerSeasonFigures(season: SeasonInfo, player: PlayerInfo, now: Date): Record<string, number> {
  // The order of the draws below is part of the result: a new draw in the middle changes the
  // figures after it.
  const random = seeded('player-season', season.id, player.id);
  // In the current season the drawn number is capped at one match per four days, at least 1; after
  // 60 days the cap is 15. Past seasons have no cap.
  const matches = season.current ? Math.min(between(random, 4, 14), Math.max(1, Math.floor((dayNumberOf(now) - season.startDay) / 4))) : between(random, 15, 30);
  // Weighs the attacking figures by position. Anything other than F, M or D counts as 0, which
  // also switches on the goalkeeping figures below.
  const attacking = player.position === 'F' ? 3 : player.position === 'M' ? 2 : player.position === 'D' ? 1 : 0;
  // The upper limit grows with matches and position: for 10 matches it is 10 for a forward, 7 for
  // a midfielder and 4 for a defender.
  const goals = attacking === 0 ? 0 : between(random, 0, Math.ceil((matches * attacking) / 3));
  return {
    matches,
    court: matches,
    first: between(random, Math.floor(matches / 2), matches),
    goals,
    penalty: between(random, 0, Math.floor(goals / 3)),
    assists: attacking === 0 ? 0 : between(random, 0, Math.ceil((matches * attacking) / 4)),
    minutesPlayed: matches * between(random, 55, 90),
    redCards: random() < 0.1 ? 1 : 0,
    yellowCards: between(random, 0, Math.ceil(matches / 4)),
    shots: goals * 3 + between(random, 0, matches),
    shotsOnTarget: goals + between(random, 0, matches),
    dribble: between(random, 0, matches * 3),
    dribbleSucc: between(random, 0, matches * 2),
    clearances: (4 - attacking) * between(random, 0, matches),
    blockedShots: between(random, 0, matches),
    interceptions: between(random, 0, matches * 2),
    tackles: between(random, 0, matches * 3),
    passes: matches * between(random, 20, 70),
    passesAccuracy: between(random, 65, 93),
    keyPasses: between(random, 0, matches * 2),
    crosses: between(random, 0, matches * 3),
    crossesAccuracy: between(random, 15, 45),
    longBalls: between(random, 0, matches * 5),
    longBallsAccuracy: between(random, 40, 80),
    duels: matches * between(random, 3, 12),
    duelsWon: matches * between(random, 1, 6),
    dispossessed: between(random, 0, matches * 2),
    fouls: between(random, 0, matches * 2),
    wasFouled: between(random, 0, matches * 2),
    offsides: attacking === 3 ? between(random, 0, matches) : 0,
    yellow2RedCards: random() < 0.05 ? 1 : 0,
    saves: attacking === 0 ? matches * between(random, 1, 5) : 0,
    punches: attacking === 0 ? between(random, 0, matches) : 0,
    runsOut: attacking === 0 ? between(random, 0, matches) : 0,
    runsOutSucc: attacking === 0 ? between(random, 0, matches) : 0,
    goodHighClaim: attacking === 0 ? between(random, 0, matches * 2) : 0,
    rating: between(random, 6, 8),
    freekicks: between(random, 0, 6),
    freekickGoals: random() < 0.15 ? 1 : 0,
    hitWoodwork: between(random, 0, 3),
    fastbreaks: between(random, 0, 8),
    fastbreakShots: between(random, 0, 5),
    fastbreakGoals: between(random, 0, 2),
    possLosts: matches * between(random, 3, 12),
  };
}

/** The players of a season, or of one of its teams. */
export function seasonPlayers(season: SeasonInfo, teamId?: number): PlayerInfo[] {
  // Compares with undefined rather than testing for truth, so only a left-out team id selects the
  // whole league.
  return season.league.teams.filter((team) => teamId === undefined || team.id === teamId).flatMap((team) => squadOf(team.id));
}

export function allSeasons(now: Date): SeasonInfo[] {
  // Grouped by league, newest season first within each.
  return leagues.flatMap((league) => seasonsOf(league, now));
}
