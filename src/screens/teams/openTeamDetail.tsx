import { appNavigatorKey, pushPage } from '../../platform/navigation';
import type { Team } from '../../models';
import { TeamDetailScreen } from './TeamDetailScreen';

/** Opens the page of a team. */
export function openTeamDetail(team: Team): void {
  void pushPage(appNavigatorKey, <TeamDetailScreen team={team} />);
}
