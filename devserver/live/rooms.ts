import type { Server, Socket } from 'socket.io';

export const gameRoom = (gameId: number): string => `game:${gameId}`;
export const leagueSeasonRoom = (leagueSeasonId: number): string => `leagueSeason:${leagueSeasonId}`;

/** The integer under the key of an event's argument, or null for anything else. */
function idIn(payload: unknown, key: string): number | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const id = (payload as Record<string, unknown>)[key];
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

function keepRoomsOf(socket: Socket): void {
  const on = (event: string, key: string, room: (id: number) => string, enter: boolean) => {
    socket.on(event, (payload: unknown) => {
      const id = idIn(payload, key);
      if (id === null) return;
      if (enter) void socket.join(room(id));
      else void socket.leave(room(id));
    });
  };
  on('joinGame', 'gameId', gameRoom, true);
  on('leaveGame', 'gameId', gameRoom, false);
  on('joinLeagueSeason', 'leagueSeasonId', leagueSeasonRoom, true);
  on('leaveLeagueSeason', 'leagueSeasonId', leagueSeasonRoom, false);
  socket.on('heartbeat', () => {
    socket.data.lastHeartbeat = Date.now();
  });
}

/** Puts every client in the rooms it joins and takes it out of those it leaves; returns the undo. */
export function keepRooms(io: Server): () => void {
  io.on('connection', keepRoomsOf);
  return () => {
    io.off('connection', keepRoomsOf);
  };
}
