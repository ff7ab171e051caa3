import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

/** The season figures of the team's players, by league and season. */
export function TeamPlayerStatsTab(_: { teamId: number }) {
  return <TabPlaceholder testID="teams.playerStats.page" title={AppStrings.current.sPlayers} />;
}
