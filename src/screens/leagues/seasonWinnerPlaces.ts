import type { LeagueSeasonStandingRank, SeasonWinners, Team } from '../../models';

export interface WinnerPlace {
  team: Team;
  rank: LeagueSeasonStandingRank;
}

/**
 * The champion and the runner-up of a season: its first and second teams,
 * as the backend sends the final table in order. A season of one team shows
 * its champion alone, one without teams neither.
 */
export function seasonWinnerPlaces(season: SeasonWinners): WinnerPlace[] {
  const [champion, runnerUp] = season.teams;
  const places: WinnerPlace[] = [];
  if (champion) places.push({ team: champion, rank: 'champion' });
  if (runnerUp) places.push({ team: runnerUp, rank: 'secondPlace' });
  return places;
}

/** "2023 / 2024": the calendar years the season starts and ends in, each empty when unknown. */
export function seasonYearsLabel(season: SeasonWinners): string {
  return `${season.startAt?.getFullYear() ?? ''} / ${season.endAt?.getFullYear() ?? ''}`;
}

/** The calendar year the season ends in; empty when unknown. */
export function seasonEndYearLabel(season: SeasonWinners): string {
  return season.endAt ? String(season.endAt.getFullYear()) : '';
}
