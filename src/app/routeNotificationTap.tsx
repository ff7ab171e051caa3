import { loadGame } from '../api';
import { rejoinPreviousGame } from '../live';
import type { Game } from '../models';
import { firebase } from '../platform/firebase';
import { GameDetailScreen } from '../screens/match';
import { fetchNewsWithRelated, NewsDetailScreen, type NewsWithRelated } from '../screens/news';
import { wholeNumberOf } from '../utilities/notification/wholeNumberOf';
import { readGameDetailNotifier } from './appProviders';
import { pushFuturePage } from './pushFuturePage';
import { appNavigatorKey, type NavigationContext } from '../platform/navigation';
import { reportError } from '../platform/errors';

type Section = 'GAME' | 'GAME LINEUP' | 'NEWS';

/** A game's match centre over a loader; the game shown below is left meanwhile and rejoined on close. */
function openGame(context: NavigationContext, id: unknown, openLineupTab: boolean): void {
  const stash = readGameDetailNotifier().stashCurrentGame();
  const page = (game: Game | null) => (game ? <GameDetailScreen game={game} league={null} openLineupTab={openLineupTab} /> : null);
  pushFuturePage(context, loadGame(wholeNumberOf(id)), page).then(() => rejoinPreviousGame(stash));
}

function openNews(context: NavigationContext, id: unknown): void {
  const page = (found: NewsWithRelated | null) => (found ? <NewsDetailScreen news={found.news} related={found.related} /> : null);
  void pushFuturePage(context, fetchNewsWithRelated(wholeNumberOf(id)), page);
}

/** Opens the page a tapped notification points to. */
function openPage(context: NavigationContext | null, screen: unknown, id: unknown): Section | null {
  if (id === undefined || id === null) return null;
  switch (screen) {
    case '/game':
      if (context) openGame(context, id, false);
      return 'GAME';
    case '/game/lineup':
      if (context) openGame(context, id, true);
      return 'GAME LINEUP';
    case '/news':
      if (context) openNews(context, id);
      return 'NEWS';
    default:
      return null;
  }
}

function parameterOf(value: unknown): string | number {
  return typeof value === 'number' ? value : String(value);
}

/**
 * Where a tapped notification leads: the match centre ("/game"), its
 * line-ups ("/game/lineup") or a news article ("/news") of the data's "id".
 * The page is not waited for; the tap is counted as "notification_tapped",
 * even when no page could open.
 */
export async function routeNotificationTap(data: Record<string, unknown> | null): Promise<void> {
  if (!data) return;
  const context = appNavigatorKey.isReady() ? appNavigatorKey : null;
  const { id, screen } = data;
  const section = openPage(context, screen, id);
  const parameters: Record<string, string | number> = {};
  if (id !== undefined && id !== null) parameters.id = parameterOf(id);
  if (section !== null) parameters.section = section;
  if (screen !== undefined && screen !== null) parameters.screen = parameterOf(screen);
  if (Object.keys(parameters).length > 0) {
    await firebase()
      .logEvent('notification_tapped', parameters)
      .catch((error: unknown) => reportError(error));
  }
}
