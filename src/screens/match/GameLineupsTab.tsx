import { AppStrings } from '../../l10n';
import type { Game, RegionalScope } from '../../models';
import { GameTabPlaceholder } from './GameTabPlaceholder';

export interface GameLineupsTabProps {
  game: Game;
  /** The scope of the game's competition, which decides how players' names are cut. */
  regionalScope: RegionalScope | null;
}

/** The match centre's Structure tab: the lineups with the formation pitch. */
export function GameLineupsTab(props: GameLineupsTabProps) {
  void props;
  return <GameTabPlaceholder title={AppStrings.current.structure} testID="match.structure.tab" />;
}
