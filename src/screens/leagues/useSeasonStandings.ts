import { useEffect, useState } from 'react';

import { readGameDetailNotifier } from '../../app/appProviders';
import { useNotifier } from '../../platform/notifier';
import { loadStandings } from './loadStandings';
import { SeasonStandings } from './SeasonStandings';

/**
 * The standings of the season a tab is given, loaded again whenever it is
 * given another one, and kept live: while the tab shows a season, the app
 * stays in that season's room and its updates change the held rows.
 */
export function useSeasonStandings(leagueSeasonId: number | null): SeasonStandings {
  const [standings] = useState(() => new SeasonStandings(loadStandings));
  standings.show(leagueSeasonId);
  useNotifier(standings);
  useEffect(() => {
    if (leagueSeasonId === null) return undefined;
    return readGameDetailNotifier().watchLeagueSeason(leagueSeasonId, (rows) => standings.mergeLive(rows));
  }, [leagueSeasonId, standings]);
  return standings;
}
