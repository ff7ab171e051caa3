import { findLeague, leagueOfTeam, type TeamInfo } from './catalogue';
import { promotionsOf, teamJson, type Json, type JsonObject, type Wire } from './records';

// Team and player answers shaped for the states of their pages: tables of
// twenty sent upside down with the team first, tenth or last; flags that
// leave every tab out but one, or that are not the boolean true; a team
// whose overview fails; players with no flags, one flag or a text flag.

const teamFlags = ['hasGames', 'hasPlayers', 'hasPlayerStats', 'hasNews', 'hasStandings', 'hasTransferPlayers', 'hasHistory'] as const;

/** Teams whose overview carries a table of twenty, by the place the team holds in it. */
export const twentyRowTableTeams: ReadonlyMap<number, number> = new Map([
  [802, 1],
  [803, 10],
  [804, 20],
]);

/** Flags other than the world's, by team. */
const teamFlagCases: ReadonlyMap<number, JsonObject> = new Map<number, JsonObject>([
  // Only the news tab.
  [805, { ...Object.fromEntries(teamFlags.map((flag) => [flag, false])), hasNews: true }],
  // Flags sent as texts and numbers: none of them counts.
  [806, { hasGames: 'true', hasPlayers: 1, hasPlayerStats: 'true', hasNews: 1, hasStandings: 'true', hasTransferPlayers: 1, hasHistory: 'true' }],
]);

/** Teams whose overview answers 500. */
export const failingOverviewTeams: readonly number[] = [809];

/** Flags other than the world's, by player. */
const playerFlagCases: ReadonlyMap<number, JsonObject> = new Map<number, JsonObject>([
  [80201, { hasStats: false, hasGames: false, hasNews: false, hasHonor: false }],
  [80202, { hasStats: false, hasGames: false, hasNews: true, hasHonor: false }],
  [80203, { hasStats: 'true', hasGames: false, hasNews: false, hasHonor: false }],
]);

/** The clubs of the made-up table: the team, the rest of its league, then clubs of the Egyptian league. */
function clubsAround(team: TeamInfo): TeamInfo[] {
  const own = leagueOfTeam(team).teams.filter((club) => club.id !== team.id);
  const guests = findLeague(9)!.teams;
  return [...own, ...guests].slice(0, 19);
}

/** A table of twenty after 38 games, the team at `place`, its rows sent from the last place to the first. */
function twentyRowTable(wire: Wire, team: TeamInfo, place: number): Json[] {
  const others = clubsAround(team);
  const clubs = [...others.slice(0, place - 1), team, ...others.slice(place - 1)];
  const league = leagueOfTeam(team);
  const rows = clubs.map((club, index) => {
    const position = index + 1;
    const points = 82 - 3 * index;
    const won = Math.floor(points / 3);
    const draw = points - 3 * won;
    return {
      id: league.id * 1000 + position,
      position,
      total: 38,
      goalDiff: 40 - 4 * index,
      points,
      won,
      draw,
      loss: 38 - won - draw,
      team: teamJson(wire, club),
      lSSPromotionId: position <= 4 ? league.id * 10 + 1 : position > 18 ? league.id * 10 + 2 : null,
      stageId: null,
      group: null,
    };
  });
  // Sent upside down: the last place first.
  return rows.reverse();
}

/** The team's overview as its page case shapes it; most teams' answers pass unchanged. */
export function shapeOverview(wire: Wire, team: TeamInfo, overview: JsonObject): JsonObject {
  const place = twentyRowTableTeams.get(team.id);
  const standing = place === undefined ? overview.standing : { leagueSeasonStandings: twentyRowTable(wire, team, place), promotions: promotionsOf(wire, leagueOfTeam(team)) };
  return { ...overview, standing, ...teamFlagCases.get(team.id) };
}

/** The player's answer as its page case shapes it. */
export function shapePlayerAnswer(playerId: number, answer: JsonObject): JsonObject {
  return { ...answer, ...playerFlagCases.get(playerId) };
}
