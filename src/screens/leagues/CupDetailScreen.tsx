import type { League } from '../../models';
import { CompetitionDetailPage } from './CompetitionDetailPage';
import { cupDetailTabs } from './competitionTabs';
import { CupDetailHeader } from './CupDetailHeader';

export interface CupDetailScreenProps {
  /** The cup as the list that opens it knows it. */
  league: League;
}

/** The page of a cup: its table and bracket first, then its games, statistics, news and winners, as the backend allows. */
export function CupDetailScreen({ league }: CupDetailScreenProps) {
  return <CompetitionDetailPage testID="leagues.cup.page" league={league} tabs={cupDetailTabs} Header={CupDetailHeader} />;
}
