import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

/** The players who came to the team and those who left it. */
export function TeamTransfersTab(_: { teamId: number }) {
  return <TabPlaceholder testID="teams.transfers.page" title={AppStrings.current.playerTransfers} />;
}
