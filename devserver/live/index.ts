import type { Server } from 'socket.io';

import { liveSampleGames } from './liveSampleGames';
import type { LiveSampleGame } from './matchScript';
import { MatchPlayer } from './MatchPlayer';
import { keepRooms } from './rooms';

export { liveSampleGames } from './liveSampleGames';
export {
  matchScript,
  resetStep,
  type LiveEmit,
  type LiveSampleGame,
  type LiveSide,
  type LiveTarget,
  type ScriptStep,
  type StandingRowJson,
} from './matchScript';
export { MatchPlayer } from './MatchPlayer';
export { gameRoom, keepRooms, leagueSeasonRoom } from './rooms';

export interface LiveOptions {
  /** Plays the scripted match on a loop into the rooms of the live sample games. */
  autoplay: boolean;
  /** Time between two steps of a script; five seconds by default. */
  stepMs?: number;
  /** The games to play; the backend's games in play today by default. */
  games?: () => LiveSampleGame[];
}

export interface LiveFeed {
  /** The scripts being played (none without autoplay). */
  readonly players: readonly MatchPlayer[];
  close(): void;
}

/**
 * The realtime part of the local backend: keeps every client's game and
 * league-season rooms and, with autoplay, plays the scripted match over and
 * over into the rooms of the sample games, their starts a few steps apart.
 * Scores go to every client, as the games list shows them all.
 */
export function attachLive(io: Server, { autoplay, stepMs = 5000, games = liveSampleGames }: LiveOptions): LiveFeed {
  const stopRooms = keepRooms(io);
  const players = autoplay ? games().map((game) => new MatchPlayer(io, game)) : [];
  let ticks = 0;
  const timer =
    players.length > 0
      ? setInterval(() => {
          ticks += 1;
          players.forEach((player, index) => {
            if (ticks <= index * 2) return;
            if (player.finished) player.restart();
            else player.step();
          });
        }, stepMs)
      : null;
  return {
    players,
    close() {
      if (timer) clearInterval(timer);
      stopRooms();
    },
  };
}
