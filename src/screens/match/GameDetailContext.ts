import { createContext, useContext } from 'react';

import type { Game, League } from '../../models';
import { shownGameOf } from './shownGameOf';
import { useWatchGameDetailNotifier } from './watchGameDetailNotifier';

/** What a match centre was opened with, for the parts inside it. */
export interface GameDetailPage {
  game: Game;
  league: League | null;
}

export const GameDetailContext = createContext<GameDetailPage | null>(null);

/**
 * Inside a match centre, its shown game, redrawing the caller on every
 * change of the live feed; null outside one.
 */
export function useShownGame(): Game | null {
  const page = useContext(GameDetailContext);
  const notifier = useWatchGameDetailNotifier();
  return page ? shownGameOf(notifier, page.game) : null;
}
