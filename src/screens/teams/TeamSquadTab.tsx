import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

/** The team's coach and players by position. */
export function TeamSquadTab(_: { teamId: number }) {
  return <TabPlaceholder testID="teams.squad.page" title={AppStrings.current.players} />;
}
