import { gamesByDateOf } from '../../app/appProviders';
import { useNotifier } from '../../platform/notifier';
import type { GamesByDateNotifier } from '../../app/notifiers/GamesByDateNotifier';

/** The app's games list, redrawing the caller on every change of it: a new load, a live score or status. */
export function useWatchGamesByDateNotifier(): GamesByDateNotifier {
  return useNotifier(gamesByDateOf());
}
