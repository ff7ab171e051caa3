import type { GameDetailNotifier } from '../../live';
import type { LeagueSeasonStanding } from '../../models';

/** The table rows of the live game's season as the notifier holds them; none without a game or a season. */
export function seasonStandingsOf(notifier: GameDetailNotifier): readonly LeagueSeasonStanding[] {
  return notifier.currentGame?.leagueSeason?.standings ?? [];
}
