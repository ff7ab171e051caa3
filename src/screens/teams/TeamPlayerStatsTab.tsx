import { getTeamPlayerStatsSeasons } from '../../api';
import { SeasonPlayerStatsTab } from '../leagues/SeasonPlayerStatsTab';
import { TeamSeasonTab } from './TeamSeasonTab';

/** The season figures of the team's players, by league and season. */
export function TeamPlayerStatsTab({ teamId }: { teamId: number }) {
  return (
    <TeamSeasonTab
      testID="teams.playerStats.page"
      teamId={teamId}
      endpoint={getTeamPlayerStatsSeasons}
      body={(leagueSeasonId) => <SeasonPlayerStatsTab teamId={teamId} leagueSeasonId={leagueSeasonId} />}
    />
  );
}
