import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

/** The tables the team plays in, by league and season. */
export function TeamStandingsTab(_: { teamId: number }) {
  return <TabPlaceholder testID="teams.standings.page" title={AppStrings.current.standings} />;
}
