import type { League, LeagueSeason, Team } from '../../models';

/** What the player statistics tab shows: a league, one of its seasons and a team of that season. */
export interface StatsSelection {
  readonly league: League | null;
  readonly season: LeagueSeason | null;
  /** One of the season's entries' teams, by identity. */
  readonly team: Team | null;
}

/** The team of a season's first entry. */
const firstTeamOf = (season: LeagueSeason | null) => season?.playerStats[0]?.team ?? null;

/** The first league, its newest season and that season's first team. */
export function firstStatsSelection(leagues: readonly League[]): StatsSelection {
  const league = leagues[0] ?? null;
  const season = league?.seasons[0] ?? null;
  return { league, season, team: firstTeamOf(season) };
}

/**
 * The selection after a pick. A league or a season comes with its pair from
 * the picker: a league with its first season, or with none when it has none,
 * which clears the season; the team becomes the new season's first. Then a
 * given team becomes the selected one.
 */
export function applyStatsFilter(selection: StatsSelection, league: League | null, season: LeagueSeason | null, team: Team | null): StatsSelection {
  let next = selection;
  if (league !== null || season !== null) next = { league: league ?? next.league, season, team: firstTeamOf(season) };
  if (team !== null) next = { ...next, team };
  return next;
}
