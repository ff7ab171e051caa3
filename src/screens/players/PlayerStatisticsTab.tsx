import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

/** The player's figures by league, season and team. */
export function PlayerStatisticsTab(_: { playerId: number }) {
  return <TabPlaceholder testID="players.statistics.page" title={AppStrings.current.statistics} />;
}
