import { useEffect } from 'react';

import { useAppLanguage } from '../../app/AppLanguage';
import { readGameDetailNotifier } from '../../app/appProviders';
import { useNotifier } from '../../app/services/useNotifier';
import { Game, type League } from '../../models';
import { PlaceholderPage } from '../../widgets';

export interface GameDetailScreenProps {
  game: Game;
  /** The league the game was opened under, when there was one. */
  league: League | null;
  /** Opens on the lineups rather than on the first tab. */
  openOnLineups: boolean;
}

/** "Home 2 - 1 Away" once the game shows a score, else "Home - Away". */
function titleOf(game: Game): string {
  const { homeTeam, awayTeam } = game;
  const score = Game.showsScore(game) ? ` ${game.homeTeamScore} - ${game.awayTeamScore} ` : ' - ';
  return `${homeTeam.name}${score}${awayTeam.name}`;
}

/**
 * The match centre of one game. While it is open the game is the live
 * feed's current one, so its score follows the feed; closing it leaves the
 * game's rooms and forgets its statistics.
 */
export function GameDetailScreen({ game }: GameDetailScreenProps) {
  useAppLanguage();
  const live = useNotifier(readGameDetailNotifier());

  useEffect(() => {
    live.setGame(game, { notify: false });
    return () => {
      live.leaveGame();
      live.leaveLeagueSeason({ notify: false });
      live.homeTeamStats = null;
      live.awayTeamStats = null;
    };
  }, [live, game]);

  const shown = live.currentGame?.id === game.id ? live.currentGame : game;
  return <PlaceholderPage testID="match.detail.page" title={titleOf(shown)} />;
}
