import { AppStrings } from '../../l10n';
import { GameTabPlaceholder } from './GameTabPlaceholder';

export interface GameVideoTabProps {
  gameId: number;
}

/** The match centre's Video tab: the videos about the game, each compact. */
export function GameVideoTab({ gameId }: GameVideoTabProps) {
  return <GameTabPlaceholder title={AppStrings.current.video} testID={`match.video.tab.${gameId}`} />;
}
