import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

export interface PlayerNewsTabProps {
  playerId: number;
}

/** The news of the player, page by page, the first one large. */
export function PlayerNewsTab(_: PlayerNewsTabProps) {
  return <TabPlaceholder testID="players.news.page" title={AppStrings.current.news} />;
}
