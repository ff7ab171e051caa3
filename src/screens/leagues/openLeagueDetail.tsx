import { pushPage, type NavigationContext } from '../../platform/navigation';
import type { League } from '../../models';
import { CupDetailScreen } from './CupDetailScreen';
import { LeagueDetailScreen } from './LeagueDetailScreen';

/**
 * Opens a competition: a cup's page or a league's, given the league alone.
 * Nothing opens without a league or without its kind of page. Completes once
 * the page is handed to the navigator, not when it closes.
 */
export async function openLeagueDetail(context: NavigationContext | null | undefined, league?: League | null): Promise<void> {
  if (!league?.screenType) return;
  const page = league.screenType === 'cup' ? <CupDetailScreen league={league} /> : <LeagueDetailScreen league={league} />;
  void pushPage(context, page);
}
