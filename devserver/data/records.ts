import {
  coachOf,
  countryOf,
  findTeam,
  leagueOfTeam,
  refereesOf,
  squadOf,
  type CountryInfo,
  type LeagueInfo,
  type PlayerInfo,
  type TeamInfo,
} from './catalogue';
import { addMinutes, backendDateTime, instantText } from './dates';
import { favoriteCount, votesOf } from './counters';
import { between, seeded } from './random';
import { stateOf, type GameState, type MatchEvent, type ScheduledGame } from './schedule';
import { currentSeasonOf, pointsOf, seasonDates, seasonsOf, tableOf, totalOf, type SeasonInfo, type TableRow } from './seasons';
import type { Lang, Text3 } from './text';

// The JSON of each record, in the shapes the app reads.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** What every answer is made for: its language, the address images are served from, and the moment. */
export interface Wire {
  lang: Lang;
  origin: string;
  now: Date;
}

export function say(wire: Wire, text: Text3): string {
  return text[wire.lang];
}

export function imageUrl(wire: Wire, path: string): string {
  return `${wire.origin}/static/${path}`;
}

export function countryJson(wire: Wire, country: CountryInfo): JsonObject {
  return { id: country.id, title: say(wire, country.name), flag: imageUrl(wire, `flags/${country.code}.svg`), code: country.code };
}

function stadiumJson(wire: Wire, team: TeamInfo): JsonObject {
  const country = countryJson(wire, countryOf(team.countryCode));
  const random = seeded('stadium', team.id);
  return {
    id: team.id,
    title: { en: `${team.name.en} Stadium`, ar: `ملعب ${team.name.ar}`, ku: `یاریگای ${team.name.ku}` }[wire.lang],
    seatCount: between(random, 8, 80) * 1000,
    country,
    city: { id: team.id, title: say(wire, team.name), country },
  };
}

export function teamJson(wire: Wire, team: TeamInfo, full = false): JsonObject {
  const json: JsonObject = {
    id: team.id,
    name: say(wire, team.name),
    logo: imageUrl(wire, `teams/${team.id}.svg`),
    color: team.color,
    type: 'club',
  };
  if (!full) return json;
  const random = seeded('team', team.id);
  return {
    ...json,
    marketValue: between(random, 20, 900) * 1_000_000,
    marketValueCurrency: 'EUR',
    foundationTime: team.founded,
    stadium: stadiumJson(wire, team),
    country: countryJson(wire, countryOf(team.countryCode)),
    league: leagueJson(wire, leagueOfTeam(team)),
    favoriteCounter: { count: favoriteCount('team', team.id) },
  };
}

const positionWords = { G: 'goalkeeper', D: 'defender', M: 'midfielder', F: 'attacker' } as const;

export function playerJson(wire: Wire, player: PlayerInfo, extra: JsonObject = {}): JsonObject {
  const team = findTeam(player.teamId) as TeamInfo;
  return {
    id: player.id,
    name: say(wire, player.name),
    image: imageUrl(wire, `players/${player.id}.svg`),
    height: player.height,
    weight: player.weight,
    position: positionWords[player.position],
    kitNumber: player.kitNumber,
    dob: player.dob,
    marketValue: player.marketValue,
    marketValueCurrency: 'EUR',
    favoriteCounter: { count: favoriteCount('player', player.id) },
    nationality: countryJson(wire, countryOf(player.countryCode)),
    clubTeam: teamJson(wire, team),
    ...extra,
  };
}

export function coachJson(wire: Wire, team: TeamInfo): JsonObject {
  const coach = coachOf(team);
  return {
    id: coach.id,
    name: say(wire, coach.name),
    image: imageUrl(wire, `players/${coach.id}.svg`),
    country: countryJson(wire, countryOf(coach.countryCode)),
  };
}

export function leagueJson(wire: Wire, league: LeagueInfo, extra: JsonObject = {}): JsonObject {
  return {
    id: league.id,
    title: say(wire, league.title),
    primaryLogo: imageUrl(wire, `leagues/${league.id}.svg`),
    secondaryLogo: imageUrl(wire, `leagues/${league.id}-white.svg`),
    color: league.color,
    textColor: league.textColor,
    topGradient: league.gradient,
    bottomGradient: [...league.gradient].reverse(),
    regionalScope: league.regionalScope,
    screenType: league.screenType,
    type: league.screenType,
    teamType: 'club',
    favoriteCounter: { count: favoriteCount('league', league.id) },
    order: league.id,
    ...extra,
  };
}

export function seasonJson(wire: Wire, season: SeasonInfo, extra: JsonObject = {}): JsonObject {
  return {
    id: season.id,
    season: season.year,
    ...seasonDates(season),
    currentFixture: season.current ? 1 : null,
    leagueId: season.league.id,
    ...extra,
  };
}

export function promotionsOf(league: LeagueInfo): JsonObject[] {
  if (league.groups.length > 0) return [{ id: league.id * 10 + 1, name: 'Knockout stage', color: '#009245' }];
  return [
    { id: league.id * 10 + 1, name: 'Continental cup', color: '#009245' },
    { id: league.id * 10 + 2, name: 'Relegation', color: '#D31017' },
  ];
}

export function stagesOf(wire: Wire, league: LeagueInfo): JsonObject[] {
  const name = league.groups.length > 0 ? { en: 'Group stage', ar: 'دور المجموعات', ku: 'قۆناغی گرووپەکان' } : { en: 'Regular season', ar: 'الموسم العادي', ku: 'وەرزی ئاسایی' };
  return [{ id: league.id * 10 + 1, name: say(wire, name) }];
}

function zoneOf(row: TableRow, size: number, league: LeagueInfo): number | null {
  if (league.groups.length > 0) return row.position <= 2 ? league.id * 10 + 1 : null;
  if (row.position <= 4) return league.id * 10 + 1;
  if (row.position > size - 2) return league.id * 10 + 2;
  return null;
}

export function standingJson(wire: Wire, season: SeasonInfo, row: TableRow, size: number, homePosition: number, awayPosition: number): JsonObject {
  const total = totalOf(row);
  return {
    id: row.id,
    position: row.position,
    homePosition,
    awayPosition,
    total: total.played,
    homeTotal: row.home.played,
    awayTotal: row.away.played,
    goalDiff: total.goalsFor - total.goalsAgainst,
    homeGoalDiff: row.home.goalsFor - row.home.goalsAgainst,
    awayGoalDiff: row.away.goalsFor - row.away.goalsAgainst,
    points: pointsOf(total),
    homePoints: pointsOf(row.home),
    awayPoints: pointsOf(row.away),
    won: total.won,
    homeWon: row.home.won,
    awayWon: row.away.won,
    draw: total.draw,
    homeDraw: row.home.draw,
    awayDraw: row.away.draw,
    loss: total.loss,
    homeLoss: row.home.loss,
    awayLoss: row.away.loss,
    team: teamJson(wire, row.team),
    lSSPromotionId: zoneOf(row, size, season.league),
    stageId: season.league.id * 10 + 1,
    group: row.group,
  };
}

/** The season's table rows with home and away places. */
export function standingsJson(wire: Wire, season: SeasonInfo): JsonObject[] {
  const rows = tableOf(season, wire.now);
  const placeBy = (side: 'home' | 'away') => {
    const places = new Map<number, number>();
    for (const group of new Set(rows.map((row) => row.group))) {
      rows
        .filter((row) => row.group === group)
        .sort((a, b) => pointsOf(b[side]) - pointsOf(a[side]) || b[side].goalsFor - b[side].goalsAgainst - (a[side].goalsFor - a[side].goalsAgainst))
        .forEach((row, index) => places.set(row.team.id, index + 1));
    }
    return places;
  };
  const home = placeBy('home');
  const away = placeBy('away');
  return rows.map((row) => {
    const size = rows.filter((other) => other.group === row.group).length;
    return standingJson(wire, season, row, size, home.get(row.team.id) ?? 0, away.get(row.team.id) ?? 0);
  });
}

export function eventJson(wire: Wire, game: ScheduledGame, event: MatchEvent): JsonObject {
  const team = event.side === 'home' ? game.home : game.away;
  return {
    id: event.id,
    minute: event.minute,
    type: event.type,
    player: event.player ? playerJson(wire, event.player) : null,
    assistPlayer: event.assist ? playerJson(wire, event.assist) : null,
    team: event.player || event.type !== 'start' ? teamJson(wire, team) : null,
    varResult: null,
    homeTeamScore: event.homeScore,
    awayTeamScore: event.awayScore,
  };
}

function liveMinuteText(state: GameState): string | null {
  return state.played === null ? null : `${state.played}.00`;
}

/** A game: the short form for lists, or the whole game for the match centre. */
export function gameJson(wire: Wire, game: ScheduledGame, detail = false): JsonObject {
  const state = stateOf(game, wire.now);
  const season = currentSeasonOf(game.league, wire.now);
  const json: JsonObject = {
    id: game.id,
    date: backendDateTime(game.kickOff),
    status: state.status,
    homeTeamScore: state.homeScore,
    awayTeamScore: state.awayScore,
    homeTeamFormation: '4-3-3',
    awayTeamFormation: '4-3-3',
    minute: liveMinuteText(state),
    time: {
      id: game.id,
      firstHalfKickOff: state.firstHalfKickOff ? backendDateTime(state.firstHalfKickOff) : null,
      secondHalfKickOff: state.secondHalfKickOff ? backendDateTime(state.secondHalfKickOff) : null,
    },
    round: game.round,
    homeTeam: teamJson(wire, game.home),
    awayTeam: teamJson(wire, game.away),
    group: game.group,
    league: leagueJson(wire, game.league),
    leagueSeason: seasonJson(wire, season),
  };
  if (!detail) return json;
  const votes = votesOf(game.id);
  const random = seeded('detail', game.id);
  const mainReferee = refereesOf(game.home, game.id);
  const finished = state.status === 'end';
  const mvp = finished ? squadOf(state.homeScore! >= state.awayScore! ? game.home.id : game.away.id)[between(random, 1, 10)] : null;
  return {
    ...json,
    mvp: mvp ? { id: mvp.id, player: playerJson(wire, mvp), team: teamJson(wire, findTeam(mvp.teamId)!), rating: (between(random, 75, 95) / 10).toFixed(1) } : null,
    ticket:
      state.status === 'notStarted'
        ? { id: game.id, from: instantText(addMinutes(wire.now, -24 * 60)), to: instantText(game.kickOff), url: `${wire.origin}/static/tickets/${game.id}.svg` }
        : null,
    referees: mainReferee.map((referee, order) => ({ id: referee.id, name: say(wire, referee.name), metadata: { order: order + 1 } })),
    stadium: stadiumJson(wire, game.home),
    updates: state.events.map((event) => eventJson(wire, game, event)),
    vote: { id: game.id, homeTeamVotes: votes.homeTeam, awayTeamVotes: votes.awayTeam, drawVotes: votes.draw },
    homeTeamCoach: coachJson(wire, game.home),
    awayTeamCoach: coachJson(wire, game.away),
    leagueSeason: seasonJson(wire, season, { standings: standingsJson(wire, season) }),
  };
}

export function seasonsJson(wire: Wire, league: LeagueInfo): JsonObject[] {
  return seasonsOf(league, wire.now).map((season) => seasonJson(wire, season));
}
