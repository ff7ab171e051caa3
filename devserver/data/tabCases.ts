import { findLeague, findPlayer, findTeam, squadOf, type LeagueInfo, type PlayerInfo, type TeamInfo } from './catalogue';
import { stateOf } from './gameState';
import { lineupsJson, ownEvents } from './lineups';
import { coachJson, eventJson, gameJson, leagueJson, playerBrief, playerJson, say, teamJson, type Json, type JsonObject, type Wire } from './records';
import type { SampleGame } from './world';

// Answers of the team's Players and Winners tabs and of the player's Games
// and Honors tabs shaped for the states those tabs draw: a squad sent out of
// position order with an unknown position and players who lack a kit
// number, a market value or a nationality; a coach without players; hand-made
// first and second places with an undated season; a history that is empty; a
// forward whose games carry every kind of own event, rating and gap; his
// honours with and without logo, team and season label; a player without any.

/** Al-Khaleej: the squad and the history below. */
export const showcaseSquadTeam = 812;
/** Damac: a coach and no "players". */
export const coachOnlyTeam = 810;
/** Al-Raed: a Winners tab with nothing in it. */
export const emptyHistoryTeam = 811;
/** Al-Khaleej's forward: the games and honours below. */
export const showcaseForward = 81209;
/** Al-Khaleej's next attacker: an Honors tab with nothing in it. */
export const noHonoursPlayer = 81210;

/** Tab flags that these cases add to the world's, by team and by player. */
export const teamTabFlags: ReadonlyMap<number, JsonObject> = new Map([
  [showcaseSquadTeam, { hasHistory: true }],
  [emptyHistoryTeam, { hasHistory: true }],
]);
export const playerTabFlags: ReadonlyMap<number, JsonObject> = new Map([
  [showcaseForward, { hasHonor: true }],
  [noHonoursPlayer, { hasHonor: true }],
]);

const player = (id: number) => findPlayer(id)!;

/** The showcase squad: squad index, and what is sent differently from the world. */
const showcaseSquad: [number, JsonObject][] = [
  [0, {}],
  [11, { position: 'G' }],
  [1, { position: 'D' }],
  [8, { position: 'F' }],
  // A third goalkeeper, so the first position comes back after two others.
  [17, { position: 'G' }],
  // Not one of the position words (they are read case by case): "Unknown".
  [9, { position: 'Attacker' }],
  [2, { kitNumber: null }],
  [3, { marketValue: null, marketValueCurrency: null }],
  [4, { nationality: null }],
  [5, {}],
  [6, {}],
  [7, {}],
  [10, {}],
  [12, {}],
  [13, {}],
  [14, {}],
  [15, {}],
];

/** The staff answer of a team whose case shapes it; undefined for the others. */
export function staffCase(wire: Wire, team: TeamInfo): JsonObject | undefined {
  if (team.id === coachOnlyTeam) return { coach: coachJson(wire, team) };
  if (team.id !== showcaseSquadTeam) return undefined;
  const squad = squadOf(team.id);
  return { coach: coachJson(wire, team), players: showcaseSquad.map(([index, sent]) => playerJson(wire, squad[index], sent)) };
}

type Place = 'first' | 'second';

/** A season from August to May, or with the texts given. */
function place(id: number, position: Place, start: number | string, end: number | string = Number(start) + 1): JsonObject {
  const text = (year: number | string, monthDay: string) => (typeof year === 'number' ? `${year}-${monthDay}` : year);
  return { id, position, startAt: text(start, '08-01'), endAt: text(end, '05-31') };
}

/** The history answer of a team whose case shapes it; undefined for the others. */
export function historyCase(wire: Wire, team: TeamInfo): Json[] | undefined {
  if (team.id === emptyHistoryTeam) return [];
  if (team.id !== showcaseSquadTeam) return undefined;
  const history = (league: LeagueInfo, places: JsonObject[]) => leagueJson(wire, league, { teamHistories: places });
  return [
    // First places sent out of order (2019-20, 2022-23, 2020-21) and one second place.
    history(findLeague(8)!, [place(81201, 'first', 2019), place(81202, 'first', 2022), place(81203, 'first', 2020), place(81204, 'second', 2021)]),
    // A cup with second places only.
    history(findLeague(13)!, [place(81205, 'second', 2021), place(81206, 'second', 2017)]),
    // A competition without a kind of page (its header opens nothing), one of its seasons with a start that is no date.
    history(findLeague(12)!, [place(81207, 'first', 2023), place(81208, 'first', 'autumn 2018', 2019)]),
  ];
}

/** The player's own part of a game: his events, and his lineup entry alone (none when he missed the game). */
function ownPart(wire: Wire, game: SampleGame, who: PlayerInfo): JsonObject {
  const state = stateOf(game, wire.now);
  const entry = lineupsJson(wire, game, state).lineups.find((line) => (line.player as JsonObject | null)?.id === who.id);
  return { updates: ownEvents(state, who).map((event) => eventJson(wire, game, event)), lineups: entry ? [entry] : [] };
}

/** One of the forward's own events, as the backend writes an event. */
function madeEvent(wire: Wire, game: SampleGame, order: number, type: string, minute: number, assist: PlayerInfo | null = null): JsonObject {
  const forward = player(showcaseForward);
  return {
    id: game.id * 100 + 90 + order,
    minute,
    type,
    player: playerBrief(wire, forward),
    assistPlayer: assist ? playerBrief(wire, assist) : null,
    team: teamJson(wire, findTeam(forward.teamId)!),
    varResult: null,
  };
}

/** His entry of a game with the minutes and rating given. */
function madeEntry(wire: Wire, game: SampleGame, minute: number | null, rating: number | null): JsonObject {
  const forward = player(showcaseForward);
  return { id: game.id * 100 + forward.squadIndex, minute, position: 'F', type: 'starting', kitNumber: forward.kitNumber, rating, offset: '0,0', teamId: forward.teamId, player: playerBrief(wire, forward) };
}

/** What each of the forward's latest games shows instead of the world's: events, minutes, rating and gaps. */
const forwardGameShapes: ((wire: Wire, game: SampleGame) => JsonObject)[] = [
  (wire, game) => ({
    updates: [
      madeEvent(wire, game, 1, 'goal', 12, player(noHonoursPlayer)),
      madeEvent(wire, game, 2, 'ownGoal', 33),
      madeEvent(wire, game, 3, 'corner', 40),
      madeEvent(wire, game, 4, 'yellowCard', 58),
      madeEvent(wire, game, 5, 'redCard', 81),
    ],
    lineups: [madeEntry(wire, game, 81, 7)],
  }),
  (wire, game) => ({ updates: [madeEvent(wire, game, 1, 'goal', 70)], lineups: [madeEntry(wire, game, 90, 6.85)] }),
  (wire, game) => ({ updates: [], lineups: [madeEntry(wire, game, null, 7.4)] }),
  (wire, game) => ({ updates: [], lineups: [madeEntry(wire, game, null, null)] }),
  () => ({ updates: [], lineups: [] }),
  () => ({ league: null }),
  () => ({ date: null }),
  () => ({ homeTeamScore: null, awayTeamScore: null }),
];

/** A game of the player's Games tab: his own events and entry, as shaped for the forward. */
export function playerGameJson(wire: Wire, game: SampleGame, who: PlayerInfo, position: number): JsonObject {
  const shaped = who.id === showcaseForward ? forwardGameShapes[position]?.(wire, game) : undefined;
  return { ...gameJson(wire, game), ...ownPart(wire, game, who), ...shaped };
}

/** The honours answer of a player whose case shapes it; undefined for the others. */
export function honoursCase(wire: Wire, who: PlayerInfo): Json[] | undefined {
  if (who.id === noHonoursPlayer) return [];
  if (who.id !== showcaseForward) return undefined;
  const club = teamJson(wire, findTeam(who.teamId)!);
  const saudi = findLeague(8)!;
  const arab = findLeague(13)!;
  // The Kurdistan First Division is sent without a logo.
  const untitled = findLeague(12)!;
  const honour = (id: number, league: LeagueInfo, associations: JsonObject[]) => ({ id, name: say(wire, league.title), logo: leagueJson(wire, league).primaryLogo ?? null, associations });
  return [
    honour(1, saudi, [
      { id: 11, season: '2019/20', team: club },
      { id: 12, season: '2020/21', team: club },
      { id: 13, season: '2022/23', team: club },
    ]),
    honour(2, arab, []),
    honour(3, untitled, [
      // The league season's dates only, then no team, then neither label nor dates.
      { id: 31, team: club, leagueSeason: { id: 1201, startAt: '2019-08-01', endAt: '2020-05-31' } },
      { id: 32, season: '2018/19', team: null },
      { id: 33, team: club },
    ]),
  ];
}
