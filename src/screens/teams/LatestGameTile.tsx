import { StyleSheet } from 'react-native';

import type { Game } from '../../models';
import { NetworkImageView, useIsMounted } from '../../widgets';
import { openGameTap } from '../games/openGameTap';
import { InfoTile } from './InfoTile';

export const winGreen = '#00985F';
export const lossRed = '#DC4036';
export const levelGrey = '#A7A7A7';

/** What a latest game's tile shows for the team: the logo on top, the score and the strip's colour. */
export interface LatestGameLook {
  logo: string | null;
  /** The home score, " - " and the away score; "-" for a score not sent. */
  score: string;
  color: string;
}

/**
 * A latest game as the team page shows it: the opponent's logo (without
 * one, that of the side ahead, or the team's own on a level score) and the
 * strip green for the team's win, red for its loss, grey otherwise. A
 * missing score counts 0.
 */
export function latestGameLook(teamId: number, game: Game): LatestGameLook {
  const home = game.homeTeamScore ?? 0;
  const away = game.awayTeamScore ?? 0;
  const homeGame = game.homeTeam.id === teamId;
  const awayGame = game.awayTeam.id === teamId;
  const opponentLogo = homeGame ? game.awayTeam.logo : awayGame ? game.homeTeam.logo : null;
  const leaderLogo = home > away ? game.homeTeam.logo : away > home ? game.awayTeam.logo : homeGame ? game.homeTeam.logo : awayGame ? game.awayTeam.logo : null;
  const own = homeGame ? home - away : awayGame ? away - home : 0;
  const shown = (score: number | null) => (score === null ? '-' : String(score));
  return {
    logo: opponentLogo || leaderLogo,
    score: `${shown(game.homeTeamScore)} - ${shown(game.awayTeamScore)}`,
    color: own > 0 ? winGreen : own < 0 ? lossRed : levelGrey,
  };
}

/** One of the team's latest games as a small result tile; a tap opens its match centre. */
export function LatestGameTile({ teamId, game }: { teamId: number; game: Game }) {
  const isMounted = useIsMounted();
  const look = latestGameLook(teamId, game);
  const testID = `teams.overview.latestGame.${game.id}`;
  return (
    <InfoTile
      testID={testID}
      label={<NetworkImageView url={look.logo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.logo`} />}
      value={look.score}
      valueStyle={styles.score}
      stripColor={look.color}
      onTap={() => openGameTap(isMounted, game, game.league)}
    />
  );
}

const logoSize = 30;

const styles = StyleSheet.create({
  score: { color: '#FFFFFF' },
});
