import { AppStrings } from '../../l10n';
import { TabPlaceholder } from '../../widgets';

/** The team's games, results or scheduled, page by page. */
export function TeamGamesTab(_: { teamId: number }) {
  return <TabPlaceholder testID="teams.games.page" title={AppStrings.current.games} />;
}
