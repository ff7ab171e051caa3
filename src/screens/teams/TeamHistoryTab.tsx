import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

/** The seasons the team finished first or second, by league. */
export function TeamHistoryTab(_: { teamId: number }) {
  return <TabPlaceholder testID="teams.history.page" title={AppStrings.current.winners} />;
}
