import { AppStrings } from '../../l10n';
import { GameTabPlaceholder } from './GameTabPlaceholder';

export interface GameInfoTabProps {
  /** Loads the match centre again (the pull-down refresh). */
  refresh: () => void;
}

/** The match centre's Info tab: details, events and the poll of the shown game. */
export function GameInfoTab(props: GameInfoTabProps) {
  void props;
  return <GameTabPlaceholder title={AppStrings.current.info} testID="match.info.tab" />;
}
