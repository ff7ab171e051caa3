import { GameDateStatus, GameVoteType } from '../../src/models/enumerations';
import { isInPlay } from '../../src/models/gameStatusPredicates';
import { findLeague, findPlayer, findTeam, leagues, squadOf, type LeagueInfo, type PlayerInfo } from '../data/catalogue';
import { castVote, type VoteChoice } from '../data/counters';
import { dayNumberOf } from '../data/dates';
import { between, seeded } from '../data/random';
import { gameJson, playerJson, standingsJson, teamJson, type Json, type JsonObject, type Wire } from '../data/records';
import { findGame, leagueGamesOn, stateOf, type GameState, type ScheduledGame } from '../data/schedule';
import { currentSeasonOf, findSeason } from '../data/seasons';
import { AnswerError, notFound, paged, queryId, queryName, type RestRequest, type Route } from './route';

const lineupSpots = ['50,6', '15,24', '38,20', '62,20', '85,24', '25,45', '50,40', '75,45', '20,72', '50,78', '80,72'];

export function requireGame(id: number, wire: Wire): ScheduledGame {
  const game = findGame(id, wire.now);
  if (!game) throw notFound(`Game ${id}`);
  return game;
}

function playerEvents(state: GameState, player: PlayerInfo): JsonObject[] {
  return state.events
    .filter((event) => event.player?.id === player.id || (event.type === 'substitution' && event.assist?.id === player.id))
    .map((event) => ({ id: event.id, minute: event.minute, type: event.type, homeTeamScore: event.homeScore, awayTeamScore: event.awayScore }));
}

function lineupsOf(wire: Wire, game: ScheduledGame, state: GameState): { lineups: JsonObject[]; changes: JsonObject[]; injuries: JsonObject[] } {
  const lineups: JsonObject[] = [];
  const changes: JsonObject[] = [];
  const injuries: JsonObject[] = [];
  for (const [side, team] of [['home', game.home], ['away', game.away]] as const) {
    const squad = squadOf(team.id);
    const random = seeded('lineup', game.id, team.id);
    const playing = squad.slice(0, 17);
    for (const player of playing) {
      const starting = player.squadIndex < 11;
      const cameOn = state.events.find((event) => event.type === 'substitution' && event.player?.id === player.id);
      const wentOff = state.events.find((event) => event.type === 'substitution' && event.assist?.id === player.id);
      const played = state.played === null ? null : starting ? (wentOff?.minute ?? state.played) : cameOn ? state.played - cameOn.minute : null;
      lineups.push({
        id: game.id * 100 + (side === 'home' ? 0 : 50) + player.squadIndex,
        minute: played,
        position: player.position,
        type: starting ? 'starting' : 'substitute',
        kitNumber: player.kitNumber,
        rating: played ? (between(random, 58, 92) / 10).toFixed(1) : null,
        offset: starting ? lineupSpots[player.squadIndex] : '0,0',
        captain: player.squadIndex === 3,
        teamId: team.id,
        player: playerJson(wire, player, { gameUpdates: playerEvents(state, player) }),
      });
    }
    for (const event of state.events.filter((item) => item.type === 'substitution' && item.side === side)) {
      changes.push({
        id: event.id,
        minute: event.minute,
        teamId: team.id,
        playerId: event.assist?.id ?? null,
        substitutePlayerId: event.player?.id ?? null,
        player: event.assist ? playerJson(wire, event.assist) : null,
        substitutePlayer: event.player ? playerJson(wire, event.player) : null,
      });
    }
    const absent = squad[17];
    injuries.push({ id: absent.id, position: absent.position, type: random() < 0.7 ? 'injured' : 'suspended', teamId: String(team.id), player: playerJson(wire, absent) });
  }
  return { lineups, changes, injuries };
}

function teamStatsOf(game: ScheduledGame, state: GameState, side: 'home' | 'away', possession: number): JsonObject {
  const team = side === 'home' ? game.home : game.away;
  const random = seeded('game-stats', game.id, side);
  const share = (state.played ?? 0) / 90;
  const count = (min: number, max: number) => Math.round(between(random, min, max) * share);
  const goals = (side === 'home' ? state.homeScore : state.awayScore) ?? 0;
  const cards = (type: string) => state.events.filter((event) => event.side === side && event.type === type).length;
  const shots = goals + count(4, 16);
  const passes = count(250, 600);
  return {
    id: game.id * 10 + (side === 'home' ? 1 : 2),
    goals,
    penalty: state.events.filter((event) => event.side === side && event.type === 'penalty').length,
    assists: Math.max(0, goals - count(0, 1)),
    redCards: cards('redCard'),
    yellowCards: cards('yellowCard'),
    shots,
    shotsOnTarget: Math.min(shots, goals + count(1, 6)),
    dribble: count(5, 20),
    dribbleSucc: count(2, 10),
    clearances: count(8, 30),
    blockedShots: count(0, 6),
    interceptions: count(4, 15),
    tackles: count(8, 25),
    passes,
    passesAccuracy: between(random, 70, 91),
    keyPasses: count(3, 14),
    crosses: count(6, 25),
    crossesAccuracy: between(random, 15, 45),
    longBalls: count(20, 60),
    longBallsAccuracy: between(random, 40, 70),
    duels: count(40, 100),
    duelsWon: count(20, 55),
    fouls: count(6, 18),
    wasFouled: count(6, 18),
    goalsAgainst: (side === 'home' ? state.awayScore : state.homeScore) ?? 0,
    offsides: count(0, 6),
    yellow2RedCards: 0,
    cornerKicks: count(1, 11),
    ballPossession: possession,
    freeKicks: count(6, 18),
    freeKickGoals: 0,
    hitWoodwork: count(0, 2),
    fastBreaks: count(0, 8),
    fastBreakShots: count(0, 5),
    fastBreakGoals: 0,
    possLosts: count(60, 140),
    gameId: game.id,
    teamId: team.id,
  };
}

function gamePlayerStats(wire: Wire, game: ScheduledGame, player: PlayerInfo): JsonObject {
  const state = stateOf(game, wire.now);
  const random = seeded('game-player', game.id, player.id);
  const playedShare = (state.played ?? 0) / 90;
  const count = (min: number, max: number) => Math.round(between(random, min, max) * playedShare);
  const goals = state.events.filter((event) => event.player?.id === player.id && (event.type === 'goal' || event.type === 'penalty')).length;
  const assists = state.events.filter((event) => event.type === 'goal' && event.assist?.id === player.id).length;
  const cards = (type: string) => state.events.filter((event) => event.player?.id === player.id && event.type === type).length;
  const keeper = player.position === 'G';
  return {
    id: game.id * 1000 + (player.id % 1000),
    goals,
    penalty: state.events.filter((event) => event.player?.id === player.id && event.type === 'penalty').length,
    assists,
    redCards: cards('redCard'),
    yellowCards: cards('yellowCard'),
    shots: goals + count(0, 4),
    shotsOnTarget: goals + count(0, 2),
    dribble: count(0, 6),
    dribbleSucc: count(0, 4),
    clearances: count(0, keeper ? 3 : 8),
    blockedShots: count(0, 2),
    interceptions: count(0, 5),
    tackles: count(0, 6),
    passes: count(15, 70),
    passesAccuracy: between(random, 65, 95),
    keyPasses: count(0, 4),
    crosses: count(0, 6),
    crossesAccuracy: between(random, 10, 50),
    longBalls: count(0, 10),
    longBallsAccuracy: between(random, 30, 80),
    duels: count(2, 14),
    duelsWon: count(1, 8),
    fouls: count(0, 3),
    wasFouled: count(0, 3),
    offsides: count(0, 2),
    yellow2RedCards: 0,
    saves: keeper ? count(0, 7) : 0,
    punches: keeper ? count(0, 3) : 0,
    runsOut: keeper ? count(0, 3) : 0,
    runsOutSucc: keeper ? count(0, 2) : 0,
    goodHighClaim: keeper ? count(0, 4) : 0,
    rating: state.played ? (between(random, 58, 92) / 10).toFixed(1) : null,
    freeKicks: count(0, 3),
    freeKickGoals: 0,
    hitWoodwork: count(0, 1),
    fastbreaks: count(0, 2),
    fastbreakShots: count(0, 1),
    fastbreakGoals: 0,
    possLosts: count(3, 20),
    minutesPlayed: state.played ?? 0,
    first: player.squadIndex < 11,
    dispossessed: count(0, 4),
    game: gameJson(wire, game),
    team: teamJson(wire, findTeam(player.teamId)!),
    player: playerJson(wire, player),
  };
}

/** Past meetings of two teams, newest first. */
export function faceToFace(wire: Wire, league: LeagueInfo, firstTeam: number, secondTeam: number): JsonObject[] {
  const games: Json[] = [];
  const today = dayNumberOf(wire.now);
  for (let day = today; day > today - 500 && games.length < 8; day -= 1) {
    for (const game of leagueGamesOn(league, day, wire.now)) {
      const teams = [game.home.id, game.away.id];
      if (teams.includes(firstTeam) && teams.includes(secondTeam) && stateOf(game, wire.now).status === 'end') {
        games.push(gameJson(wire, game));
      }
    }
  }
  return games as JsonObject[];
}

/** Games of some leagues from one day to another that have the status asked for. */
export function gamesByStatus(wire: Wire, inLeagues: LeagueInfo[], status: GameDateStatus, fromDay: number, toDay: number, teamId?: number): ScheduledGame[] {
  const today = dayNumberOf(wire.now);
  const days: number[] = [];
  if (status === 'finished') for (let day = Math.min(today, toDay); day >= fromDay; day -= 1) days.push(day);
  else for (let day = status === 'scheduled' ? today : fromDay; day <= toDay; day += 1) days.push(day);
  const wanted = (state: GameState) =>
    status === 'all' ||
    (status === 'finished' && state.status === 'end') ||
    (status === 'scheduled' && state.status === 'notStarted') ||
    (status === 'live' && isInPlay(state.status));
  const found: ScheduledGame[] = [];
  for (const day of status === 'live' ? [today] : days) {
    const ofDay = inLeagues
      .flatMap((league) => leagueGamesOn(league, day, wire.now))
      .filter((game) => teamId === undefined || game.home.id === teamId || game.away.id === teamId)
      .filter((game) => wanted(stateOf(game, wire.now)))
      .sort((a, b) => a.kickOff.getTime() - b.kickOff.getTime());
    found.push(...(status === 'finished' ? ofDay.reverse() : ofDay));
  }
  return found;
}

export const gameRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/game\/faceToFace$/,
    answer: ({ query, wire }: RestRequest) => {
      const homeTeamId = queryId(query, 'homeTeamId');
      const awayTeamId = queryId(query, 'awayTeamId');
      const home = homeTeamId === undefined ? undefined : findTeam(homeTeamId);
      if (!home || awayTeamId === undefined || !findTeam(awayTeamId)) throw new AnswerError(400, '"homeTeamId" and "awayTeamId" must name teams');
      return { games: faceToFace(wire, findLeague(home.leagueId)!, home.id, awayTeamId) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/list\/pagination$/,
    answer: ({ query, wire }) => {
      const status = queryName(query, 'gameDateStatus', GameDateStatus.values) ?? 'all';
      const seasonId = queryId(query, 'leagueSeasonId');
      const today = dayNumberOf(wire.now);
      if (seasonId === undefined) return paged(gamesByStatus(wire, leagues, status, today - 14, today + 14), query, 10, (game) => gameJson(wire, game));
      const season = findSeason(seasonId, wire.now);
      if (!season) throw notFound(`League season ${seasonId}`);
      const current = currentSeasonOf(season.league, wire.now);
      const games = season.current ? gamesByStatus(wire, [season.league], status, current.startDay, today + 60) : [];
      return paged(games, query, 10, (game) => gameJson(wire, game));
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/(\d+)$/,
    answer: ({ ids: [id], wire }) => {
      const game = requireGame(id, wire);
      const state = stateOf(game, wire.now);
      return {
        game: gameJson(wire, game, true),
        hasStats: state.played !== null,
        hasFaceToFace: true,
        hasLineup: true,
        hasNews: true,
        hasVideo: state.status === 'end',
        hasStanding: true,
      };
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/(\d+)\/lineups$/,
    answer: ({ ids: [id], wire }) => {
      const game = requireGame(id, wire);
      const { lineups, changes, injuries } = lineupsOf(wire, game, stateOf(game, wire.now));
      return { lineups, lineupChanges: changes, injuries };
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/(\d+)\/stats$/,
    answer: ({ ids: [id], wire }) => {
      const game = requireGame(id, wire);
      const state = stateOf(game, wire.now);
      const possession = between(seeded('possession', game.id), 38, 62);
      return { stats: [teamStatsOf(game, state, 'home', possession), teamStatsOf(game, state, 'away', 100 - possession)] };
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/(\d+)\/standing$/,
    answer: ({ ids: [id], wire }) => {
      const game = requireGame(id, wire);
      return { leagueSeasonStandings: standingsJson(wire, currentSeasonOf(game.league, wire.now)) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/game-player-stats\/(\d+)\/player\/(\d+)$/,
    answer: ({ ids: [gameId, playerId], wire }) => {
      const game = requireGame(gameId, wire);
      const player = findPlayer(playerId);
      if (!player || (player.teamId !== game.home.id && player.teamId !== game.away.id)) throw notFound(`Player ${playerId} in game ${gameId}`);
      return { gamePlayerStats: gamePlayerStats(wire, game, player) };
    },
  },
  {
    method: 'POST',
    pattern: /^\/game-vote\/vote$/,
    answer: ({ body, wire }) => {
      const { gameId, type } = (body ?? {}) as { gameId?: unknown; type?: unknown };
      if (typeof gameId !== 'number' || !GameVoteType.values.includes(type as VoteChoice)) {
        throw new AnswerError(400, 'A vote needs "gameId" and a "type" of homeTeam, draw or awayTeam');
      }
      const game = requireGame(gameId, wire);
      const votes = castVote(game.id, type as VoteChoice);
      return { gameVote: { id: game.id, homeTeamVotes: votes.homeTeam, awayTeamVotes: votes.awayTeam, drawVotes: votes.draw } };
    },
  },
];
