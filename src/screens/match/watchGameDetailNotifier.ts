import { readGameDetailNotifier } from '../../app/appProviders';
import { useNotifier } from '../../platform/notifier';
import type { GameDetailNotifier } from '../../live';

/**
 * The app's live game notifier, redrawing the caller on every change of it:
 * a score, a status, an event, the statistics or the standings.
 */
export function useWatchGameDetailNotifier(): GameDetailNotifier {
  return useNotifier(readGameDetailNotifier());
}
