import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

/** The player's latest games with his own events and rating. */
export function PlayerGamesTab(_: { playerId: number }) {
  return <TabPlaceholder testID="players.games.page" title={AppStrings.current.games} />;
}
