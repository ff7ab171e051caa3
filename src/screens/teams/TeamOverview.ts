import { Game, GameLineup, LeagueSeasonStanding, readRecord, StandingPromotion, Team, TeamDetailScreenTab } from '../../models';
import { standingExcerpt } from './standingExcerpt';
import { teamTabsOf } from './teamDetailTabs';

/** What the team page shows, read from the team's overview answer. */
export interface TeamOverview {
  /** The answer's team, or the one the page was opened with when the answer's does not read. */
  readonly team: Team;
  /** The overview, then the tabs the answer flags, in the fixed order. */
  readonly tabs: readonly TeamDetailScreenTab[];
  readonly upcomingGame: Game | null;
  readonly previousGames: readonly Game[];
  readonly lastGameLineups: readonly GameLineup[];
  /** The team's row of its table and the rows around it. */
  readonly standingExcerpt: readonly LeagueSeasonStanding[];
  readonly promotions: readonly StandingPromotion[];
}

/** The page of a team before (or without) its overview: the team it was opened with, on its overview alone. */
export function bareTeamOverview(team: Team): TeamOverview {
  return { team, tabs: [TeamDetailScreenTab.overview], upcomingGame: null, previousGames: [], lastGameLineups: [], standingExcerpt: [], promotions: [] };
}

/**
 * Reads a team's overview answer; `team` is the team the page was opened
 * with. Unreadable elements are left out; null (reported) when the answer
 * itself is not an overview.
 */
export function readTeamOverview(data: unknown, team: Team): TeamOverview | null {
  return readRecord('TeamOverview', data, (f) => {
    const shown = f.nested('team', Team.fromJson) ?? team;
    const standing = f.nested('standing', (json) =>
      readRecord('TeamOverview.standing', json, (s) => ({
        rows: s.list('leagueSeasonStandings', LeagueSeasonStanding.fromJson),
        promotions: s.list('promotions', StandingPromotion.fromJson),
      })),
    );
    return {
      team: shown,
      tabs: teamTabsOf(f.json),
      upcomingGame: f.nested('upcomingGame', (json) => Game.fromJson(json)),
      previousGames: f.list('previousGames', (json) => Game.fromJson(json)),
      lastGameLineups: f.list('lastGameLineups', GameLineup.fromJson),
      standingExcerpt: standing ? standingExcerpt(standing.rows, shown.id) : [],
      promotions: standing?.promotions ?? [],
    };
  });
}
