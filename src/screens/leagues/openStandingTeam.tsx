import { appNavigatorKey, pushPage } from '../../app/services';
import type { LeagueSeasonStanding } from '../../models';
import { TeamDetailScreen } from '../teams';

/** The tap of a table row: opens the row's team page; a row without a team has none. */
export function teamTapOf(row: LeagueSeasonStanding): (() => void) | undefined {
  const team = row.team;
  if (!team) return undefined;
  return () => void pushPage(appNavigatorKey, <TeamDetailScreen team={team} />);
}
