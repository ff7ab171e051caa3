import type { Server } from 'socket.io';

import type { Clock } from '../data/clock';
import type { World } from '../data/world';
import { liveEmits, type LiveEmit } from './liveEmits';
import { gameRoom, keepRooms, leagueSeasonRoom } from './rooms';

export { liveEmits, type LiveEmit, type LiveTarget } from './liveEmits';
export { gameRoom, keepRooms, leagueSeasonRoom } from './rooms';
export { standingUpdateForTest } from './standingUpdateForTest';

export interface LiveOptions {
  /** Sends what happens in the sample world as it happens. */
  autoplay: boolean;
  world: World;
  clock: Clock;
  /** Milliseconds between two looks at the clock; one second by default. */
  tickMs?: number;
}

export interface LiveFeed {
  /** Sends what happened since the last look at the clock, and returns it. */
  tick(): LiveEmit[];
  /** Sends one event into a league season's room; returns how many clients are in it. */
  sendToLeagueSeason(leagueSeasonId: number, event: LiveEmit['event'], payload: unknown): number;
  /** How many clients are in a league season's room. */
  leagueSeasonListeners(leagueSeasonId: number): number;
  /** Sends one event into a game's room; returns how many clients are in it. */
  sendToGame(gameId: number, event: LiveEmit['event'], payload: unknown): number;
  /** How many clients are in a game's room. */
  gameListeners(gameId: number): number;
  /** Sends one event to every client; returns how many there are. */
  sendToEveryone(event: LiveEmit['event'], payload: unknown): number;
  close(): void;
}

/** Sends one event into its room (scores to every client, as the games list shows them all). */
export function sendEmit(io: Server, { to, roomId, event, payload }: LiveEmit): void {
  if (to === 'everyone') io.emit(event, payload);
  else io.to(to === 'game' ? gameRoom(roomId) : leagueSeasonRoom(roomId)).emit(event, payload);
}

/**
 * The realtime part of the local backend: keeps every client's game and
 * league-season rooms and, with autoplay, looks at the clock every tick and
 * sends what the world's games did since the last look: each live game goes
 * on from where REST reports it, scores, finishes, and the next kicks off.
 */
export function attachLive(io: Server, { autoplay, world, clock, tickMs = 1000 }: LiveOptions): LiveFeed {
  const stopRooms = keepRooms(io);
  let last = clock.now();
  const tick = () => {
    const now = clock.now();
    const emits = liveEmits(world, last, now);
    last = now;
    for (const emit of emits) sendEmit(io, emit);
    return emits;
  };
  const timer = autoplay ? setInterval(tick, tickMs) : null;
  const listeners = (leagueSeasonId: number) => io.sockets.adapter.rooms.get(leagueSeasonRoom(leagueSeasonId))?.size ?? 0;
  const gameListeners = (gameId: number) => io.sockets.adapter.rooms.get(gameRoom(gameId))?.size ?? 0;
  return {
    tick,
    sendToLeagueSeason(leagueSeasonId, event, payload) {
      sendEmit(io, { to: 'leagueSeason', roomId: leagueSeasonId, event, payload });
      return listeners(leagueSeasonId);
    },
    leagueSeasonListeners: listeners,
    sendToGame(gameId, event, payload) {
      sendEmit(io, { to: 'game', roomId: gameId, event, payload });
      return gameListeners(gameId);
    },
    gameListeners,
    sendToEveryone(event, payload) {
      sendEmit(io, { to: 'everyone', roomId: 0, event, payload });
      return io.sockets.sockets.size;
    },
    close() {
      if (timer) clearInterval(timer);
      stopRooms();
    },
  };
}
