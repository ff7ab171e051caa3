import type { Server } from 'socket.io';

export interface LiveOptions {
  /** Plays the scripted match on a loop into the rooms of a live sample game. */
  autoplay: boolean;
}

/** The realtime part of the local backend: rooms and scripted live events. */
export function attachLive(_io: Server, _options: LiveOptions): { close(): void } {
  return { close() {} };
}
