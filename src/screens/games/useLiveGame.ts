import { useCallback, useSyncExternalStore } from 'react';

import { gamesByDateOf, hasAppProviders } from '../../app/appProviders';
import type { Game } from '../../models';

const noSubscription = () => () => undefined;

function subscribeToGamesByDate(listener: () => void): () => void {
  return hasAppProviders() ? gamesByDateOf().subscribe(listener) : noSubscription();
}

/**
 * Redraws the caller when the live feed changes this game's score or status
 * in the day's lists, and only then: a row follows its own game, not the list.
 */
export function useLiveGame(game: Game): void {
  const fields = useCallback(() => `${game.homeTeamScore}|${game.awayTeamScore}|${game.status}`, [game]);
  useSyncExternalStore(subscribeToGamesByDate, fields, fields);
}
