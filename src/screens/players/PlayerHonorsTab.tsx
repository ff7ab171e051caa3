import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

/** The titles the player won, with their seasons. */
export function PlayerHonorsTab(_: { playerId: number }) {
  return <TabPlaceholder testID="players.honors.page" title={AppStrings.current.honors} />;
}
