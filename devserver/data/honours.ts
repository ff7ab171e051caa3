import type { LeagueInfo, TeamInfo } from './catalogue';
import { cupChampionOf, tieView } from './knockout';
import { tableOf } from './tables';
import type { SeasonInfo, World } from './world';

// Who won what: the champion and runner-up of each finished season (the top
// of a league's table, the winner and loser of a cup's final), and from
// them the titles of a team and the honours of its players.

export interface Placing {
  season: SeasonInfo;
  champion: TeamInfo;
  runnerUp: TeamInfo | null;
}

/** The finished seasons of a competition with their first two, newest first. */
export function placingsOf(world: World, league: LeagueInfo, now: Date): Placing[] {
  return world
    .seasonsOf(league)
    .filter((season) => !season.current)
    .flatMap((season): Placing[] => {
      if (league.screenType === 'league') {
        const [first, second] = tableOf(season, now);
        return first ? [{ season, champion: first.team, runnerUp: second?.team ?? null }] : [];
      }
      const champion = cupChampionOf(season, now);
      const final = season.knockout[season.knockout.length - 1]?.ties[0];
      if (!champion || !final) return [];
      const view = tieView(final, now);
      return [{ season, champion, runnerUp: champion.id === view.first?.id ? view.second : view.first }];
    });
}

/** A team's first and second places, competition by competition (only those it has any in). */
export interface Place {
  season: SeasonInfo;
  position: 'first' | 'second';
}

export function historyOf(world: World, team: TeamInfo, now: Date): { league: LeagueInfo; places: Place[] }[] {
  return world
    .competitionsOf(team)
    .map((league) => ({
      league,
      places: placingsOf(world, league, now).flatMap((placing): Place[] => {
        if (placing.champion.id === team.id) return [{ season: placing.season, position: 'first' }];
        if (placing.runnerUp?.id === team.id) return [{ season: placing.season, position: 'second' }];
        return [];
      }),
    }))
    .filter((entry) => entry.places.length > 0);
}

/** The titles a team has won, competition by competition. */
export function titlesOf(world: World, team: TeamInfo, now: Date): { league: LeagueInfo; seasons: SeasonInfo[] }[] {
  return historyOf(world, team, now)
    .map((entry) => ({ league: entry.league, seasons: entry.places.filter((place) => place.position === 'first').map((place) => place.season) }))
    .filter((entry) => entry.seasons.length > 0);
}
