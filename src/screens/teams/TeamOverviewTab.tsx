import { AppStrings } from '../../l10n';
import type { Game, GameLineup, LeagueSeasonStanding, StandingPromotion, Team } from '../../models';
import { TabPlaceholder } from '../../widgets';

export interface TeamOverviewTabProps {
  team: Team;
  upcomingGame: Game | null;
  previousGames: readonly Game[];
  lastGameLineups: readonly GameLineup[];
  /** The team's row of its table and the rows around it. */
  standingExcerpt: readonly LeagueSeasonStanding[];
  promotions: readonly StandingPromotion[];
}

/** The first tab of the team page: the team's facts, next and latest games, table and last lineups. */
export function TeamOverviewTab(_: TeamOverviewTabProps) {
  return <TabPlaceholder testID="teams.overview.page" title={AppStrings.current.all} />;
}
