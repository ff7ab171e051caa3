import { AppStrings } from '../../l10n';
import { TeamDetailScreenTab, type JsonObject } from '../../models';

/** The answer's flag that brings each tab; the overview is always there. */
const flagOf: Record<TeamDetailScreenTab, string | null> = {
  overview: null,
  games: 'hasGames',
  players: 'hasPlayers',
  playerStats: 'hasPlayerStats',
  news: 'hasNews',
  standings: 'hasStandings',
  transferPlayers: 'hasTransferPlayers',
  history: 'hasHistory',
};

/** The tabs a team has: the overview, then each tab whose flag is the boolean true, in the fixed order. */
export function teamTabsOf(flags: JsonObject): TeamDetailScreenTab[] {
  return TeamDetailScreenTab.values.filter((tab) => {
    const flag = flagOf[tab];
    return flag === null || flags[flag] === true;
  });
}

/** The tab's label in the current language. */
export function teamTabLabel(tab: TeamDetailScreenTab): string {
  const strings = AppStrings.current;
  switch (tab) {
    case 'overview':
      return strings.all;
    case 'games':
      return strings.games;
    case 'players':
      return strings.players;
    case 'playerStats':
      return strings.sPlayers;
    case 'news':
      return strings.news;
    case 'standings':
      return strings.standings;
    case 'transferPlayers':
      return strings.playerTransfers;
    case 'history':
      return strings.winners;
  }
}
