import { LeagueListPage } from './LeagueListPage';
import { LeagueRow } from './LeagueRow';
import { loadLocalLeagues } from './loadLocalLeagues';

/** The domestic competitions, one row each, the user's favourites first. */
export function LocalLeaguesTab() {
  return <LeagueListPage testID="leagues.local.list" load={loadLocalLeagues} keyOf={(league) => String(league.id)} renderItem={(league) => <LeagueRow league={league} />} />;
}
