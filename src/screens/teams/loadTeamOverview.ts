import { getTeamOverview } from '../../api';
import type { Team } from '../../models';
import { readTeamOverview, type TeamOverview } from './TeamOverview';

/** A successful overview answer that is not an overview; the reader has reported it. */
class UnreadableTeamOverview extends Error {
  constructor(teamId: number) {
    super(`The overview of team ${teamId} did not read`);
    this.name = 'UnreadableTeamOverview';
  }
}

/**
 * Loads the overview of the team: null when the answer is unsuccessful (a
 * status outside 200 to 299, or offline without a copy) or no longer wanted.
 * A failed request fails the future, as does an answer that is not an overview.
 */
export async function loadTeamOverview(team: Team, isCurrent: () => boolean = () => true): Promise<TeamOverview | null> {
  const response = await getTeamOverview(team.id);
  if (!isCurrent() || !response.success) return null;
  const overview = readTeamOverview(response.data, team);
  if (!overview) throw new UnreadableTeamOverview(team.id);
  return overview;
}
