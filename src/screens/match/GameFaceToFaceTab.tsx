import { AppStrings } from '../../l10n';
import type { Game } from '../../models';
import { GameTabPlaceholder } from './GameTabPlaceholder';

export interface GameFaceToFaceTabProps {
  game: Game;
}

/** The match centre's Face to face tab: the two teams' earlier meetings. */
export function GameFaceToFaceTab(props: GameFaceToFaceTabProps) {
  void props;
  return <GameTabPlaceholder title={AppStrings.current.faceToFace} testID="match.faceToFace.tab" />;
}
