import type { LeagueSeasonStanding } from '../../models';
import { openTeamDetail } from '../teams/openTeamDetail';

/** The tap of a table row: opens the row's team page; a row without a team has none. */
export function teamTapOf(row: LeagueSeasonStanding): (() => void) | undefined {
  const team = row.team;
  if (!team) return undefined;
  return () => openTeamDetail(team);
}
