import { boxStore } from '../platform/boxes';
import type { BoxName } from './boxNames';

const votesBox: BoxName = 'votes';

/** The games the user has voted in, kept in "votes" under automatic whole-number keys. */
export const VotesStore = {
  /** Remembers a vote in the game. */
  async add(gameId: number): Promise<void> {
    await boxStore().box(votesBox).add(gameId);
  },

  /** Whether the user has voted in the game. */
  hasVoted(gameId: number): boolean {
    return boxStore().box(votesBox).values().includes(gameId);
  },
};
