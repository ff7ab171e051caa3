import { isInPlay } from '../../src/models/gameStatusPredicates';
import { squadOf, type TeamInfo } from '../data/catalogue';
import { dayNumberOf } from '../data/dates';
import { standingsJson } from '../data/records';
import { gamesOn, stateOf } from '../data/schedule';
import { currentSeasonOf } from '../data/seasons';
import type { LiveSampleGame, LiveSide, StandingRowJson } from './matchScript';

function sideOf(team: TeamInfo): LiveSide {
  const starters = squadOf(team.id).filter((player) => player.squadIndex < 11);
  return { teamId: team.id, playerIds: starters.map((player) => player.id) };
}

/**
 * Today's games of the local backend that are in play (the first of today's
 * games when none is), with their teams, starting players, league season and
 * the season's rows of the two teams, as the backend answers them.
 */
export function liveSampleGames(now: Date = new Date(), most = 6): LiveSampleGame[] {
  const today = gamesOn(dayNumberOf(now), now);
  const live = today.filter((game) => isInPlay(stateOf(game, now).status));
  return (live.length > 0 ? live : today).slice(0, most).map((game) => {
    const season = currentSeasonOf(game.league, now);
    const teamIds = new Set([game.home.id, game.away.id]);
    const standings = standingsJson({ lang: 'en', origin: '', now }, season).filter((row) => {
      const team = row.team as { id?: number } | null;
      return team?.id !== undefined && teamIds.has(team.id);
    }) as StandingRowJson[];
    return { gameId: game.id, leagueSeasonId: season.id, home: sideOf(game.home), away: sideOf(game.away), standings };
  });
}
