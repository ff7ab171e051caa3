import { isJsonObject, Player } from '../../models';

/** The tabs of the player page, in their fixed order. */
const playerDetailTabs = ['profile', 'statistics', 'games', 'news', 'honors'] as const;
export type PlayerDetailTab = (typeof playerDetailTabs)[number];

/** The answer's flag that brings each tab; the profile is always there. */
const flagOf: Record<PlayerDetailTab, string | null> = {
  profile: null,
  statistics: 'hasStats',
  games: 'hasGames',
  news: 'hasNews',
  honors: 'hasHonor',
};

/** What the player page shows, read from the player's answer. */
export interface PlayerDetail {
  /** The answer's player, or the one the page was opened with when the answer's does not read. */
  readonly player: Player;
  /** The profile, then the tabs the answer flags as the boolean true. */
  readonly tabs: readonly PlayerDetailTab[];
}

/** The page of a player before (or without) its answer: the player it was opened with, on the profile alone. */
export function barePlayerDetail(player: Player): PlayerDetail {
  return { player, tabs: ['profile'] };
}

/** Reads the player's answer; `player` is the one the page was opened with. */
export function readPlayerDetail(data: unknown, player: Player): PlayerDetail {
  if (!isJsonObject(data)) return barePlayerDetail(player);
  return {
    player: Player.fromJson(data.player) ?? player,
    tabs: playerDetailTabs.filter((tab) => {
      const flag = flagOf[tab];
      return flag === null || data[flag] === true;
    }),
  };
}
