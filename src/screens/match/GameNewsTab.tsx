import { AppStrings } from '../../l10n';
import { GameTabPlaceholder } from './GameTabPlaceholder';

export interface GameNewsTabProps {
  gameId: number;
}

/** The match centre's News tab: every kind of news about the game, the first one large. */
export function GameNewsTab({ gameId }: GameNewsTabProps) {
  return <GameTabPlaceholder title={AppStrings.current.news} testID={`match.news.tab.${gameId}`} />;
}
