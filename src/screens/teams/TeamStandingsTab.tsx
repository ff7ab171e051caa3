import { getTeamStandingsSeasons } from '../../api';
import { LeagueStandingsTab } from '../leagues/LeagueStandingsTab';
import { TeamSeasonTab } from './TeamSeasonTab';

/** The tables the team plays in, by league and season, the team's rows shaded. */
export function TeamStandingsTab({ teamId }: { teamId: number }) {
  return (
    <TeamSeasonTab
      testID="teams.standings.page"
      teamId={teamId}
      endpoint={getTeamStandingsSeasons}
      body={(leagueSeasonId) => <LeagueStandingsTab leagueSeasonId={leagueSeasonId} teamId={teamId} />}
    />
  );
}
