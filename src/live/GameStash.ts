import type { Game, GameTeamStats } from '../models';

/** What a stash needs of the notifier that made it. */
interface StashOwner {
  restorePreviousGame(stash: GameStash): void;
  dropStash(stash: GameStash): void;
}

/** The two teams' figures of a game, as held when it was put aside. */
export interface StashedTeamStats {
  home: GameTeamStats | null;
  away: GameTeamStats | null;
}

const noTeamStats: StashedTeamStats = { home: null, away: null };

/**
 * A game put aside while another one is open, with its teams' figures and
 * the notifier that holds it. Each stash is closed once, by its own opener,
 * so closing one never brings back a game that another opener put aside. A
 * stash made while no game was current holds none and brings none back.
 */
export class GameStash {
  constructor(
    private readonly owner: StashOwner,
    readonly game: Game | null,
    readonly teamStats: StashedTeamStats = noTeamStats,
  ) {}

  /** Makes the stashed game current again and joins its rooms. */
  restore(): void {
    this.owner.restorePreviousGame(this);
  }

  /** Forgets the stash without bringing its game back. */
  drop(): void {
    this.owner.dropStash(this);
  }
}
