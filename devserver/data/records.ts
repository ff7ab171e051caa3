/*
 * Builds the answers' JSON out of catalogue entries, games and computed tables. One Wire is handed
 * down through the builders, so the parts of an answer share a language, an image address and a
 * moment. Large records embed small ones: a game holds its teams, league and season, and in its
 * detailed form also events and standings. Embedded teams are in their short form, which keeps the
 * nesting from running on. Table rows point to zones and stages by ids computed in several places,
 * so those numbers must be changed together.
 */
import { coachOf, countryOf, findTeam, leagueOfTeam, refereesOf, squadOf, type CountryInfo, type LeagueInfo, type PlayerInfo, type TeamInfo } from './catalogue';
import { favoriteCount, votesOf } from './counters';
import { addMinutes, backendDateTime, dateText, instantText } from './dates';
import { stateOf, type GameState, type ShownEvent } from './gameState';
import { hasNoCoach } from './lineupCases';
import { plainTeams, uncountedPlayers, untitledCountryTeams } from './oddRecords';
import { leaguePicture, playerPicture, teamPicture } from './pictures';
import { between, seeded } from './random';
import { compareTallies, emptyTally, pointsOf, record, tableOf, totalOf, type TableRow, type Tally } from './tables';
import type { Lang, Text3 } from './text';
import { phasesOf } from './timeline';
import type { SampleGame, SeasonInfo, World } from './world';

// The JSON of each record, in the shapes the app reads.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * There is no undefined among the values, so a field that is not to be sent is left out by
 * spreading an empty object, and null is kept for fields sent without a value.
 */
export type JsonObject = { [key: string]: Json };

/** What every answer is made for: its language, the address images are served from, the moment and the world. */
export interface Wire {
  lang: Lang;
  /**
   * Written without a slash at the end, since the image addresses add "/static/" straight after
   * it.
   */
  origin: string;
  /**
   * Game states and tables are worked out for this moment; reading the clock again halfway could
   * give a score and a table that disagree.
   */
  now: Date;
  world: World;
}

export function say(wire: Wire, text: Text3): string {
  return text[wire.lang];
}

/**
 * The path is relative to the static folder and has no slash in front.
 */
export function imageUrl(wire: Wire, path: string): string {
  return `${wire.origin}/static/${path}`;
}

export function countryJson(wire: Wire, country: CountryInfo): JsonObject {
  return { id: country.id, title: say(wire, country.name), flag: imageUrl(wire, `flags/${country.code}.svg`), code: country.code };
}

/**
 * The stadium and its city borrow the team's id and name. The seat count is drawn from a source
 * seeded with the team's id, so it is the same in each answer: a draw of 8 to 80, times 1000.
 */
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

/**
 * The title is sent as null here rather than left out, so the country still arrives with its id,
 * flag and code.
 */
function teamCountryJson(wire: Wire, team: TeamInfo): JsonObject {
  const country = countryJson(wire, countryOf(team.countryCode));
  return untitledCountryTeams.includes(team.id) ? { ...country, title: null } : country;
}

/**
 * The short form is what other records embed. The full form adds the facts and the league, which
 * holds no teams itself, so the two can't call each other without end.
 */
export function teamJson(wire: Wire, team: TeamInfo, full = false): JsonObject {
  const plain = plainTeams.includes(team.id);
  const json: JsonObject = {
    id: team.id,
    name: say(wire, team.name),
    logo: imageUrl(wire, teamPicture(team.id)),
    ...(plain ? {} : { color: team.color }),
    type: 'club',
  };
  if (!full) return json;
  // The market value is the first draw of this source; another draw put before it would change the
  // value of the teams.
  const random = seeded('team', team.id);
  return {
    ...json,
    marketValue: between(random, 20, 900) * 1_000_000,
    marketValueCurrency: 'EUR',
    foundationTime: team.founded,
    stadium: stadiumJson(wire, team),
    ...(plain ? {} : { country: teamCountryJson(wire, team), favoriteCounter: { count: favoriteCount('team', team.id) } }),
    league: leagueJson(wire, leagueOfTeam(team)),
  };
}

const positionWords = { G: 'goalkeeper', D: 'defender', M: 'midfielder', F: 'attacker' } as const;

/**
 * The extra fields are spread last, so a caller can add to the record or replace one of its
 * fields.
 */
export function playerJson(wire: Wire, player: PlayerInfo, extra: JsonObject = {}): JsonObject {
  // The cast relies on the player's team being in the catalogue; an unknown team id would fail
  // when the club is built.
  const team = findTeam(player.teamId) as TeamInfo;
  return {
    id: player.id,
    name: say(wire, player.name),
    image: imageUrl(wire, playerPicture(player)),
    height: player.height,
    weight: player.weight,
    position: positionWords[player.position],
    kitNumber: player.kitNumber,
    dob: player.dob,
    marketValue: player.marketValue,
    marketValueCurrency: 'EUR',
    ...(uncountedPlayers.includes(player.id) ? {} : { favoriteCounter: { count: favoriteCount('player', player.id) } }),
    nationality: countryJson(wire, countryOf(player.countryCode)),
    clubTeam: teamJson(wire, team),
    ...extra,
  };
}

/** A player as an event names him: enough to show and open him. */
export function playerBrief(wire: Wire, player: PlayerInfo): JsonObject {
  return { id: player.id, name: say(wire, player.name), image: imageUrl(wire, playerPicture(player)), position: positionWords[player.position], kitNumber: player.kitNumber };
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

/**
 * As with players, the extra fields come last and win over the ones built here.
 */
export function leagueJson(wire: Wire, league: LeagueInfo, extra: JsonObject = {}): JsonObject {
  // An ordinary league has no showcase, and the comparisons below count on that: undefined is
  // neither false nor null, so such a league gets its logos and its follower counter. A showcase
  // loses them by saying false or null outright.
  const showcase = league.showcase;
  const logos: JsonObject =
    showcase?.hasLogo === false ? {} : { primaryLogo: imageUrl(wire, leaguePicture(league.id, false)), secondaryLogo: imageUrl(wire, leaguePicture(league.id, true)) };
  // What a competition leaves out is not sent at all: no text colour, kind of page, team type or follower count.
  return {
    id: league.id,
    title: say(wire, league.title),
    ...logos,
    color: league.color,
    ...(league.textColor === null ? {} : { textColor: league.textColor }),
    topGradient: league.gradient,
    bottomGradient: [...league.gradient].reverse(),
    regionalScope: league.regionalScope,
    ...(league.screenType === null ? {} : { screenType: league.screenType, type: league.screenType }),
    ...(league.teamType === null ? {} : { teamType: league.teamType }),
    ...(showcase?.followers === null ? {} : { favoriteCounter: { count: favoriteCount('league', league.id) } }),
    order: league.id,
    ...extra,
  };
}

/**
 * An open-ended season keeps its endAt field with null in it. The extra fields are how the
 * detailed game attaches the standings.
 */
export function seasonJson(wire: Wire, season: SeasonInfo, extra: JsonObject = {}): JsonObject {
  return {
    id: season.id,
    season: season.year,
    startAt: dateText(season.startDay),
    endAt: season.openEnded ? null : dateText(season.endDay),
    currentFixture: season.current ? 1 : null,
    leagueId: season.league.id,
    ...extra,
  };
}

export function seasonsJson(wire: Wire, league: LeagueInfo): JsonObject[] {
  return wire.world.seasonsOf(league).map((season) => seasonJson(wire, season));
}

/** "2025/2026" */
export function seasonLabel(season: SeasonInfo): string {
  return `${season.year}/${season.year + 1}`;
}

// Zones and stages of the tables.

interface ZoneInfo {
  /**
   * The league's id times ten plus a digit, so league 9 has 91 and 92. The rows carry the same
   * number as their lSSPromotionId, which is how a row finds its name and colour.
   */
  id: number;
  name: Text3;
  color: string;
}

/**
 * The zones a table lists: a cup's knockout places and its qualifiers' way
 * into the groups (the group winners' way to the final of a cup that has no
 * other knockout round); a league's continental places and relegation. The
 * Egyptian league's rows also carry a zone (its African places) that the
 * list leaves out.
 */
function zonesOf(league: LeagueInfo): ZoneInfo[] {
  // This format is tested first because it has one zone, for the group winners; the cup branch
  // would give it two.
  if (league.format === 'groupsAndFinal') return [{ id: league.id * 10 + 1, name: { en: 'Final', ar: 'النهائي', ku: 'کۆتایی' }, color: '#009245' }];
  if (league.screenType === 'cup') {
    // Without groups there is no group table whose places could lead anywhere.
    if (league.groups.length === 0) return [];
    return [
      { id: league.id * 10 + 1, name: { en: 'Knockout stage', ar: 'الأدوار الإقصائية', ku: 'قۆناغی لێدەرچوون' }, color: '#009245' },
      { id: league.id * 10 + 2, name: { en: 'Group stage', ar: 'دور المجموعات', ku: 'قۆناغی گرووپەکان' }, color: '#002B91' },
    ];
  }
  return [
    { id: league.id * 10 + 1, name: { en: 'Continental cup', ar: 'البطولة القارية', ku: 'جامی کیشوەری' }, color: '#009245' },
    { id: league.id * 10 + 2, name: { en: 'Relegation', ar: 'الهبوط', ku: 'دابەزین' }, color: '#D31017' },
  ];
}

export function promotionsOf(wire: Wire, league: LeagueInfo): JsonObject[] {
  return zonesOf(league).map((zone) => ({ id: zone.id, name: say(wire, zone.name), color: zone.color }));
}

interface StageInfo {
  id: number;
  name: Text3;
  /** The table places in it (from, to), or none. */
  places: [number, number] | null;
}

const groupStage: Text3 = { en: 'Group stage', ar: 'دور المجموعات', ku: 'قۆناغی گرووپەکان' };
const qualifyingRound: Text3 = { en: 'Qualifying round', ar: 'الدور التمهيدي', ku: 'قۆناغی پاڵاوتن' };

/**
 * The stages of a season's table: a cup with groups has its qualifying round
 * (one table, no groups) and its group stage; the Iraqi league splits into a
 * championship and a relegation round, and has play-offs still to come.
 */
function stagesOfLeague(league: LeagueInfo): StageInfo[] {
  // The qualifying round has no places because its rows get their stage in qualifyingJson. The
  // places of the group stage count within one group, not across the whole table.
  if (league.groups.length > 0) {
    return [
      { id: league.id * 10 + 2, name: qualifyingRound, places: null },
      { id: league.id * 10 + 1, name: groupStage, places: [1, 4] },
    ];
  }
  // The two rounds meet between places 6 and 7 without overlapping. The play-offs are listed as a
  // stage, but no row falls into them.
  if (league.id === 2) {
    return [
      { id: 21, name: { en: 'Championship round', ar: 'مرحلة البطولة', ku: 'قۆناغی پاڵەوانێتی' }, places: [1, 6] },
      { id: 22, name: { en: 'Relegation round', ar: 'مرحلة الهبوط', ku: 'قۆناغی دابەزین' }, places: [7, 12] },
      { id: 23, name: { en: 'Play-offs', ar: 'الأدوار الفاصلة', ku: 'یارییە یەکلاکەرەوەکان' }, places: null },
    ];
  }
  // The upper place is simply beyond the end of a table, so each row belongs to the one stage.
  return [{ id: league.id * 10 + 1, name: { en: 'Regular season', ar: 'الموسم العادي', ku: 'وەرزی ئاسایی' }, places: [1, 99] }];
}

export function stagesOf(wire: Wire, league: LeagueInfo): JsonObject[] {
  return stagesOfLeague(league).map((stage) => ({ id: stage.id, name: say(wire, stage.name) }));
}

/**
 * The size is that of the row's own group or table, as relegation is counted from the bottom. In a
 * league table of 18, places 1 to 4 get the first zone, 17 and 18 the second, and those between
 * get null, except places 5 and 6 of league 9, which get 93.
 */
function zoneOf(row: TableRow, size: number, league: LeagueInfo): number | null {
  // Groups are settled here and never reach the relegation test: one place goes through where only
  // a final follows, otherwise two.
  if (league.groups.length > 0) return row.position <= (league.format === 'groupsAndFinal' ? 1 : 2) ? league.id * 10 + 1 : null;
  if (row.position <= 4) return league.id * 10 + 1;
  if (row.position > size - 2) return league.id * 10 + 2;
  // The Egyptian league's African places, a zone its list of zones leaves out.
  if (league.id === 9 && row.position <= 6) return league.id * 10 + 3;
  return null;
}

function stageOf(row: TableRow, league: LeagueInfo): number | null {
  // Place 7 of league 2 gives stage 22. A place outside the ranges, such as 13 there, gives null.
  return stagesOfLeague(league).find((stage) => stage.places && row.position >= stage.places[0] && row.position <= stage.places[1])?.id ?? null;
}

/** The Egyptian league's current table comes unranked: its rows carry no places, the app orders them by points. */
function isRanked(season: SeasonInfo): boolean {
  return !(season.league.id === 9 && season.current);
}

/**
 * The home and away places are passed in because they depend on the other rows. In an unranked
 * table the three places are sent as null, yet the zone and stage are still worked out from the
 * row's real place.
 */
export function standingJson(wire: Wire, season: SeasonInfo, row: TableRow, size: number, homePosition: number, awayPosition: number): JsonObject {
  const total = totalOf(row);
  const ranked = isRanked(season);
  return {
    id: row.id,
    position: ranked ? row.position : null,
    homePosition: ranked ? homePosition : null,
    awayPosition: ranked ? awayPosition : null,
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
    stageId: stageOf(row, season.league),
    group: row.group,
  };
}

/** The season's table rows with their home and away places. */
export function standingsJson(wire: Wire, season: SeasonInfo): JsonObject[] {
  const rows = tableOf(season, wire.now);
  const table = tableJson(wire, season, rows);
  // The qualifying rows come after the group rows, and are added only once the group table has
  // rows; an empty table stays empty.
  return rows.length > 0 && season.league.groups.length > 0 ? [...table, ...qualifyingJson(wire, season)] : table;
}

/** Rows with their home and away places, each group ranked on its own. */
function tableJson(wire: Wire, season: SeasonInfo, rows: TableRow[]): JsonObject[] {
  // Ranks the rows by one side's points, then its goal difference, then the lower team id, so that
  // ties always fall the same way. Rows without a group share the group null and are ranked
  // together.
  const placeBy = (side: 'home' | 'away') => {
    const places = new Map<number, number>();
    for (const group of new Set(rows.map((row) => row.group))) {
      // The filter makes a new array, so the sort leaves the order of the table's own rows alone.
      rows
        .filter((row) => row.group === group)
        .sort((a, b) => pointsOf(b[side]) - pointsOf(a[side]) || b[side].goalsFor - b[side].goalsAgainst - (a[side].goalsFor - a[side].goalsAgainst) || a.team.id - b.team.id)
        .forEach((row, index) => places.set(row.team.id, index + 1));
    }
    return places;
  };
  const home = placeBy('home');
  const away = placeBy('away');
  // The places are looked up by team id, so a team may appear once per call. That is why the
  // qualifying rows, whose winners also play in the groups, go through a call of their own.
  return rows.map((row) => {
    const size = rows.filter((other) => other.group === row.group).length;
    // Each row's team was given a place above, so the zeros merely satisfy the type.
    return standingJson(wire, season, row, size, home.get(row.team.id) ?? 0, away.get(row.team.id) ?? 0);
  });
}

// The continental cup's qualifying round: two of its clubs and two league
// clubs played each other once before the group stage, ahead of the games
// the world holds; its table is fixed, the winners went on to the groups.
const qualifyingTies: [home: number, away: number, homeScore: number, awayScore: number][] = [
  [1004, 305, 2, 0],
  [1012, 405, 1, 0],
  [1004, 1012, 1, 1],
  [305, 405, 2, 2],
  [405, 1004, 0, 3],
  [305, 1012, 1, 2],
];

/**
 * Adds up the fixed ties into a table of four clubs. Clubs 1004 and 1012 each have two wins and a
 * draw, with goal differences of +5 and +2; 305 and 405 each have a draw and two losses, with -3
 * and -4.
 */
function qualifyingJson(wire: Wire, season: SeasonInfo): JsonObject[] {
  const tallies = new Map<number, { home: Tally; away: Tally }>();
  // Setting a map entry returns the map, so the new tally can be read back in the same expression.
  // The stored object itself has to come back, because the results are recorded into it.
  const tallyOf = (id: number) => tallies.get(id) ?? tallies.set(id, { home: emptyTally(), away: emptyTally() }).get(id)!;
  for (const [home, away, homeScore, awayScore] of qualifyingTies) {
    record(tallyOf(home).home, homeScore, awayScore);
    // Own goals go first, so the score is turned round for the away club.
    record(tallyOf(away).away, awayScore, homeScore);
  }
  // Row ids start at 901 within the season's thousand, and the null group makes the four clubs
  // rank as one table.
  const rows = [...tallies]
    .map(([id, tally]) => ({ team: findTeam(id)!, ...tally }))
    .sort(compareTallies)
    .map((row, index): TableRow => ({ id: season.id * 1000 + 900 + index + 1, group: null, position: index + 1, ...row }));
  const stageId = season.league.id * 10 + 2;
  // The zone and stage that come with each row are replaced, since the rules by place would take
  // the first two for clubs bound for the knockout rounds. Here they get the zone that leads into
  // the groups. The index is good for both lists because tableJson keeps the order of its rows.
  return tableJson(wire, season, rows).map((json, index) => ({
    ...json,
    lSSPromotionId: rows[index].position <= 2 ? season.league.id * 10 + 2 : null,
    stageId,
  }));
}

// Games and their events.

function sideTeam(game: SampleGame, side: 'home' | 'away' | null): TeamInfo | null {
  // An event that belongs to neither side has null here, and is sent without a team.
  return side === null ? null : side === 'home' ? game.home : game.away;
}

/**
 * Brief players leave out club, nationality, measurements and value, which keeps a long list of
 * events small.
 */
export function eventJson(wire: Wire, game: SampleGame, event: ShownEvent, players: 'full' | 'brief' = 'full'): JsonObject {
  const team = sideTeam(game, event.side);
  const person = (player: PlayerInfo | null) => (player === null ? null : players === 'full' ? playerJson(wire, player) : playerBrief(wire, player));
  return {
    id: event.id,
    minute: event.minute,
    type: event.type,
    player: person(event.player),
    assistPlayer: person(event.assist),
    team: team ? teamJson(wire, team) : null,
    varResult: event.varResult,
    homeTeamScore: event.homeScore,
    awayTeamScore: event.awayScore,
  };
}

/** The running minute as the backend writes it, minutes "." seconds (the app counts on from the kick-off times). */
export function minuteText(game: SampleGame, state: GameState): string | null {
  // At half-time, before the start and after the end there is no running minute, so null is sent.
  if (state.elapsed === null || !['firstHalf', 'secondHalf', 'overtime'].includes(state.status)) return null;
  const phases = phasesOf(game.timeline);
  // Elapsed time is in minutes with a fraction, and the match clock counts the minute being
  // played: 12.25 in the first half gives 13.25, written "13.15". The break is taken out by
  // counting from the start of the second half, so 3.5 minutes into it gives 49.5, written
  // "49.30". Extra time never shows less than 91.
  const value =
    state.status === 'firstHalf'
      ? state.elapsed + 1
      : state.status === 'secondHalf'
        ? state.elapsed - phases.secondHalfStart + 46
        : Math.max(91, state.elapsed - phases.extraTimeStart + 91);
  const minutes = Math.floor(value);
  // The seconds are rounded down, so they stop at 59, and they are padded to two digits: five
  // seconds are "05", since "5" could be read as fifty.
  return `${minutes}.${String(Math.floor((value - minutes) * 60)).padStart(2, '0')}`;
}

/**
 * A numbered round stays a number, while a named one is sent as text in the answer's language.
 */
function roundText(wire: Wire, game: SampleGame): Json {
  if (game.round === null) return null;
  return typeof game.round === 'number' ? game.round : say(wire, game.round);
}

/** The man of the match of a finished game, from the winning side (the showcase games' rated 8). */
function mvpJson(wire: Wire, game: SampleGame, state: GameState): Json {
  if (state.status !== 'end' || state.homeScore === null || state.awayScore === null) return null;
  const random = seeded('mvp', game.id);
  // A level score counts for the home team, so a draw has its man of the match too.
  const team = state.homeScore >= state.awayScore ? game.home : game.away;
  // The player is drawn before the rating from the same source, so swapping the two would change
  // both. The squad needs at least eleven players, as the index goes up to 10.
  const player = squadOf(team.id)[between(random, 1, 10)];
  // A drawn rating is sent as text with one decimal, from "7.2" to "9.5", whereas a showcase game
  // sends the number 8.
  const rating = game.showcase ? 8 : (between(random, 72, 95) / 10).toFixed(1);
  return { id: game.id, player: playerJson(wire, player), team: teamJson(wire, team), rating };
}

/** A game: the short form for lists, or the whole game for the match centre. */
export function gameJson(wire: Wire, game: SampleGame, detail = false): JsonObject {
  // The state is worked out once, so that status, score, minute and events describe the same
  // moment.
  const state = stateOf(game, wire.now);
  const json: JsonObject = {
    id: game.id,
    date: game.date ? backendDateTime(game.date) : null,
    status: state.status,
    homeTeamScore: state.homeScore,
    awayTeamScore: state.awayScore,
    homeTeamFormation: game.home.formation,
    awayTeamFormation: game.away.formation,
    minute: minuteText(game, state),
    time: {
      id: game.id,
      firstHalfKickOff: state.firstHalfKickOff ? backendDateTime(state.firstHalfKickOff) : null,
      secondHalfKickOff: state.secondHalfKickOff ? backendDateTime(state.secondHalfKickOff) : null,
    },
    round: roundText(wire, game),
    homeTeam: teamJson(wire, game.home),
    awayTeam: teamJson(wire, game.away),
    group: game.group,
    league: game.league ? leagueJson(wire, game.league) : null,
    leagueSeason: game.season ? seasonJson(wire, game.season) : null,
  };
  // Lists stop here, which spares them the votes, the events with full players and a whole table
  // per game.
  if (!detail) return json;
  const votes = votesOf(game.id);
  // The short form is spread first so that the season at the end replaces the plain one with one
  // that has its standings. A ticket is given only while the kick-off is still ahead, and its sale
  // began 24 hours before the answer's moment, so it is already open. A missing coach is left out,
  // not sent as null.
  return {
    ...json,
    mvp: mvpJson(wire, game, state),
    ticket:
      state.status === 'notStarted' && game.date && game.date > wire.now
        ? { id: game.id, from: instantText(addMinutes(wire.now, -24 * 60)), to: instantText(game.date), url: `${wire.origin}/static/tickets/${game.id}.svg` }
        : null,
    referees: refereesOf(game.home, game.id).map((referee, order) => ({ id: referee.id, name: say(wire, referee.name), metadata: { order: order + 1 } })),
    stadium: stadiumJson(wire, game.home),
    updates: state.events.map((event) => eventJson(wire, game, event)),
    vote: { id: game.id, homeTeamVotes: votes.homeTeam, awayTeamVotes: votes.awayTeam, drawVotes: votes.draw },
    ...(hasNoCoach(game.id, 'home') ? {} : { homeTeamCoach: coachJson(wire, game.home) }),
    ...(hasNoCoach(game.id, 'away') ? {} : { awayTeamCoach: coachJson(wire, game.away) }),
    leagueSeason: game.season ? seasonJson(wire, game.season, { standings: standingsJson(wire, game.season) }) : null,
  };
}
