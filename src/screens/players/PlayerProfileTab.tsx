import { AppStrings } from '../../l10n';
import type { Player } from '../../models';
import { TabPlaceholder } from '../../widgets';

/** The first tab of the player page: the player's key facts and transfers. */
export function PlayerProfileTab(_: { player: Player }) {
  return <TabPlaceholder testID="players.profile.page" title={AppStrings.current.profile} />;
}
