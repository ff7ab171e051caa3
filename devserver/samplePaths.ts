/*
 * Builds the list of sample requests that the tests send to the local backend. It asks the sample
 * world for the day's games, picks one, and puts its ids and a few fixed ones into the paths. The
 * fixed ids must exist in the sample data, so a change there has to be carried over here. The
 * time, and with it the world, can be passed in to get the same list again.
 */
import { dateText, dayNumberOf } from './data/dates';
import { stateOf } from './data/gameState';
import { sampleWorld, type World } from './data/world';

export interface SampleRequest {
  method: 'GET' | 'POST';
  /** The path under "/api", with its query. */
  path: string;
  /**
   * Set on the two POST requests; the GET requests carry their input in the query.
   */
  body?: unknown;
}

/**
 * One request for every endpoint the app calls, with ids that exist in the
 * sample data (today's first finished game, Erbil SC, its goalkeeper, the
 * Kurdistan league and its current season, the cup's current season).
 */
export function samplePaths(lang: string, now = new Date(), world: World = sampleWorld(now)): SampleRequest[] {
  const today = dayNumberOf(now);
  const games = world.gamesOn(today, now);
  // Prefers a game that has ended and falls back to the day's first game when none has yet, as
  // early in the day. The day needs at least one game, because game.id is read just below.
  const game = games.find((candidate) => stateOf(candidate, now).status === 'end') ?? games[0];
  const team = 101;
  // Follows the form team id * 100 + n, here 101 * 100 + 1. The game-player-stats path below
  // builds its player the same way: home team 101 would give 10109.
  const player = 10101;
  const league = 1;
  const season = 103;
  const cupSeason = 1003;
  // Adds the language with the right joining sign: "/news/1" becomes "/news/1?lang=en" and
  // "/news/list?page=1" becomes "/news/list?page=1&lang=en". Each GET path therefore has a query,
  // which reader patterns ending in "\?" count on. The POST requests are written out without it
  // and carry no lang.
  const get = (path: string): SampleRequest => ({ method: 'GET', path: `${path}${path.includes('?') ? '&' : '?'}lang=${lang}` });
  return [
    get(`/game/${game.id}`),
    get(`/game/${game.id}/lineups`),
    get(`/game/${game.id}/stats`),
    get(`/game/${game.id}/standing`),
    get(`/game/faceToFace?faceToFace=true&gameId=${game.id}&homeTeamId=${game.home.id}&awayTeamId=${game.away.id}&status=finished`),
    get(`/game-player-stats/${game.id}/player/${game.home.id * 100 + 9}`),
    { method: 'POST', path: '/game-vote/vote', body: { gameId: game.id, type: 'draw' } },
    get(`/game/list/pagination?gameDateStatus=finished&leagueSeasonId=${season}&page=1`),
    get(`/game/list/pagination?gameDateStatus=scheduled&leagueSeasonId=${season}&page=2`),
    get(`/league/list/games?date=${dateText(today)}&favoriteLeagueIds=${league},3`),
    get('/league/list/games?favoriteLeagueIds=&liveOnly=true'),
    get('/league/list?regionalScope=domestic'),
    get('/league/list?title=league'),
    get(`/league/${league}?leagueSeasonId=${season}`),
    get(`/league-season/${cupSeason}/bracket/list`),
    get(`/league-season-team-stats/list?leagueSeasonId=${season}`),
    get(`/league-season-standing/list?leagueSeasonId=${season}`),
    get(`/league-season-standing/list?leagueSeasonId=${cupSeason}`),
    get(`/league-season-player-stats/list?leagueSeasonId=${season}&teamId=${team}&type=assists`),
    get(`/league-season-player-stats/overview?leagueSeasonId=${season}`),
    get(`/league-season/standing/list?leagueId=${league}`),
    get('/country/list/leagues?regionalScope=international'),
    get('/news/1'),
    get('/news/list?page=1'),
    get('/news/list?categoryId=3&page=1'),
    get(`/news/list?associateId=${team}&associateType=team&page=2`),
    get(`/news/list?associateId=${game.id}&associateType=game&type=image&page=1`),
    get(`/player/${player}`),
    get(`/player/${player}/games`),
    get(`/player/${player}/honors`),
    get(`/player/${player}/statistic`),
    get(`/player/list/pagination?favoritePlayerIds=${player}&name=a&page=1`),
    get('/player-transfer/list/pagination?regionalScope=international&page=2'),
    get(`/player-transfer/list/pagination?leagueSeasonId=${season}&page=1`),
    get(`/team/list/pagination?favoriteTeamIds=${team}&page=2`),
    get(`/team/overview/${team}`),
    get(`/team/history/${team}`),
    get(`/team/staff/${team}`),
    get(`/team/available-leagues-and-seasons-player-stats/${team}`),
    get(`/team/available-leagues-and-seasons-standings/${team}`),
    get('/contact-us/list'),
    { method: 'POST', path: '/favorite-counter', body: { typeIds: [team], type: 'team', action: 'add' } },
    get('/metadata?platform=android&version=1.0.0'),
    get('/article/terms'),
    get('/article/privacy'),
    get(`/team/games/pagination/${team}?gameDateStatus=finished&page=1`),
  ];
}
