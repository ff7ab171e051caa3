import { AppStrings } from '../../l10n';
import type { Game } from '../../models';
import { GameTabPlaceholder } from './GameTabPlaceholder';

export interface GameStandingsTabProps {
  game: Game;
}

/** The match centre's Ranking tab: the standings of the game's season. */
export function GameStandingsTab(props: GameStandingsTabProps) {
  void props;
  return <GameTabPlaceholder title={AppStrings.current.ranking} testID="match.ranking.tab" />;
}
