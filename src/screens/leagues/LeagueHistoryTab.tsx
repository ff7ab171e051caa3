import { LeagueSeasonWinnersCard } from './LeagueSeasonWinnersCard';
import { SeasonWinnersList } from './SeasonWinnersList';

export interface LeagueHistoryTabProps {
  leagueId: number;
  /** Called with the id of a past season the user taps. */
  onSeasonTap: (leagueSeasonId: number) => void;
}

/** A league's past seasons with their champions and runners-up. */
export function LeagueHistoryTab({ leagueId, onSeasonTap }: LeagueHistoryTabProps) {
  return <SeasonWinnersList leagueId={leagueId} onSeasonTap={onSeasonTap} Card={LeagueSeasonWinnersCard} testID="leagues.history" />;
}
