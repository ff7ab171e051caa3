import { AppStrings } from '../../l10n';
import type { Game } from '../../models';
import { GameTabPlaceholder } from './GameTabPlaceholder';

export interface GameStatisticsTabProps {
  game: Game;
}

/** The match centre's Statistics tab: the two teams' figures. */
export function GameStatisticsTab(props: GameStatisticsTabProps) {
  void props;
  return <GameTabPlaceholder title={AppStrings.current.statistics} testID="match.statistics.tab" />;
}
