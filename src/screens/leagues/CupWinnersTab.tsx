import { CupSeasonWinnersCard } from './CupSeasonWinnersCard';
import { SeasonWinnersList } from './SeasonWinnersList';

export interface CupWinnersTabProps {
  leagueId: number;
  /** Called with the id of a past season the user taps. */
  onSeasonTap: (leagueSeasonId: number) => void;
}

/** A cup's past seasons with their winners and the other finalists. */
export function CupWinnersTab({ leagueId, onSeasonTap }: CupWinnersTabProps) {
  return <SeasonWinnersList leagueId={leagueId} onSeasonTap={onSeasonTap} Card={CupSeasonWinnersCard} testID="leagues.winners" />;
}
