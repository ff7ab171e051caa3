import type { League } from '../../models';
import { CompetitionDetailPage } from './CompetitionDetailPage';
import { leagueDetailTabs } from './competitionTabs';
import { LeagueDetailHeader } from './LeagueDetailHeader';

export interface LeagueDetailScreenProps {
  /** The league as the list that opens it knows it. */
  league: League;
}

/** The page of a league: its games, table, news, statistics, transfers and history, as the backend allows. */
export function LeagueDetailScreen({ league }: LeagueDetailScreenProps) {
  return <CompetitionDetailPage testID="leagues.detail.page" league={league} tabs={leagueDetailTabs} Header={LeagueDetailHeader} />;
}
