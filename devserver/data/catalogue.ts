import countriesFixture from '../fixtures/countries.json';
import leaguesFixture from '../fixtures/leagues.json';
import namesFixture from '../fixtures/names.json';
import showcaseFixture from '../fixtures/showcaseLeagues.json';
import { between, hashOf, seeded } from './random';
import { joined, text3, type Text3 } from './text';

// The fixed records of the sample backend: countries, leagues, teams, squads,
// coaches and referees. Names come from the fixtures; squads are made from
// the name lists, the same for every run.

export type Position = 'G' | 'D' | 'M' | 'F';

export interface CountryInfo {
  id: number;
  code: string;
  name: Text3;
  colors: string[];
}

export interface TeamInfo {
  id: number;
  name: Text3;
  color: string;
  founded: number;
  countryCode: string;
  leagueId: number;
  /** The group within a cup's group stage. */
  group: string | null;
  /** The formation the team lines up in, as "4-3-3". */
  formation: string;
}

export type CompetitionFormat = 'league' | 'groupsAndKnockout' | 'groupsAndFinal' | 'knockout';

export interface LeagueInfo {
  id: number;
  title: Text3;
  countryCode: string;
  regionalScope: 'domestic' | 'international';
  /** Null: the backend sends no kind of page (the app cannot open it). */
  screenType: 'league' | 'cup' | null;
  /** Null: sent without a team type. */
  teamType: 'club' | 'national' | null;
  namePool: 'arabic' | 'international';
  color: string;
  /** Null: sent without a text colour. */
  textColor: string | null;
  gradient: string[];
  groups: string[];
  /** How a season is played: a double round, groups then knockout rounds, groups then a final, knockout rounds only. */
  format: CompetitionFormat;
  /** A youth competition: its sides are left out of the transfer market and the general news feed. */
  youth: boolean;
  /** The teams of the competition: its own, or for a cup of clubs from other leagues those clubs. */
  teams: TeamInfo[];
  /** What sets a showcase competition apart; the played ones have none. */
  showcase?: ShowcaseTraits;
}

/**
 * A competition that plays no games here: it exists for the looks and the
 * states of the league and cup pages (no kind of page, odd colours, no
 * seasons, flags sent in the wrong form, follower counts 0, absent or large,
 * a page that fails).
 */
export interface ShowcaseTraits {
  hasLogo: boolean;
  /** The follower count it starts from; null: it sends none. */
  followers: number | null | undefined;
  /** Flags sent as something else than a boolean (the app takes them as absent). */
  flagQuirks: Record<string, string | number>;
  /** Its page answers 500. */
  detailFails: boolean;
  /** Its seasons, oldest first: the first and last day, an end of null for one without an end date. */
  seasons: { start: string; end: string | null }[];
  /** The league over whose current fixtures its knockout ties are drawn (a bracket's rarer looks); null: it has no bracket. */
  bracketOver: number | null;
}

export interface PlayerInfo {
  id: number;
  teamId: number;
  name: Text3;
  position: Position;
  kitNumber: number;
  /** Place in the squad: 0 to 10 start, 11 to 17 are the substitutes. */
  squadIndex: number;
  dob: string;
  height: number;
  weight: number;
  countryCode: string;
  marketValue: number;
}

export interface PersonInfo {
  id: number;
  name: Text3;
  countryCode: string;
}

type TeamRow = [number, string, string, string, string, number, string?];
type NameRow = [string, string, string];

function nameText(row: NameRow): Text3 {
  return text3(row[0], row[1], row[2]);
}

export const countries: CountryInfo[] = countriesFixture.map((country) => ({
  id: country.id,
  code: country.code,
  name: text3(country.en, country.ar, country.ku),
  colors: country.colors,
}));

const countryByCode = new Map(countries.map((country) => [country.code, country]));

export function countryOf(code: string): CountryInfo {
  const country = countryByCode.get(code);
  if (!country) throw new Error(`No country ${code}`);
  return country;
}

const formations = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2', '5-3-2', '3-4-3', '4-1-4-1'];

function formatOf(screenType: string | null, groups: string[], given: unknown): CompetitionFormat {
  if (screenType === 'league') return 'league';
  if (given === 'groupsAndFinal') return given;
  return groups.length > 0 ? 'groupsAndKnockout' : 'knockout';
}

export const leagues: LeagueInfo[] = leaguesFixture.map((league) => {
  const groups = 'groups' in league ? (league.groups as string[]) : [];
  const rows = league.teams as TeamRow[];
  return {
    id: league.id,
    title: text3(league.en, league.ar, league.ku),
    countryCode: league.country,
    regionalScope: league.regionalScope as LeagueInfo['regionalScope'],
    screenType: league.screenType as LeagueInfo['screenType'],
    teamType: 'teamType' in league ? (league.teamType as LeagueInfo['teamType']) : 'club',
    namePool: league.namePool as LeagueInfo['namePool'],
    color: league.color,
    textColor: league.textColor,
    gradient: league.gradient,
    groups,
    format: formatOf(league.screenType, groups, 'format' in league ? league.format : undefined),
    youth: 'youth' in league && league.youth === true,
    teams: rows.map(([id, en, ar, ku, color, founded, countryCode], index) => ({
      id,
      name: text3(en, ar, ku),
      color,
      founded,
      countryCode: countryCode ?? league.country,
      leagueId: league.id,
      group: groups.length > 0 ? groups[Math.floor(index / (rows.length / groups.length))] : null,
      formation: formations[hashOf('formation', id) % formations.length],
    })),
  };
});

/** The competitions without games, listed and opened like the others. */
export const showcaseLeagues: LeagueInfo[] = showcaseFixture.map((league) => ({
  id: league.id,
  title: text3(league.en, league.ar, league.ku),
  countryCode: league.country,
  regionalScope: league.regionalScope as LeagueInfo['regionalScope'],
  screenType: league.screenType as LeagueInfo['screenType'],
  teamType: league.teamType as LeagueInfo['teamType'],
  namePool: 'arabic',
  color: league.color,
  textColor: league.textColor,
  gradient: league.gradient,
  groups: [],
  format: league.screenType === 'league' ? 'league' : 'knockout',
  youth: false,
  teams: [],
  showcase: {
    hasLogo: league.logo,
    followers: 'followers' in league ? league.followers : undefined,
    flagQuirks: 'flagQuirks' in league ? (league.flagQuirks as Record<string, string | number>) : {},
    detailFails: 'detailFails' in league && league.detailFails === true,
    seasons: league.seasons,
    bracketOver: 'bracketOver' in league ? (league.bracketOver ?? null) : null,
  },
}));

/** Every competition the lists show: the played ones, then the showcase ones. */
export const allCompetitions: LeagueInfo[] = [...leagues, ...showcaseLeagues];

const leagueById = new Map(allCompetitions.map((league) => [league.id, league]));
export const teams: TeamInfo[] = leagues.flatMap((league) => league.teams);
const teamById = new Map(teams.map((team) => [team.id, team]));

// A cup of clubs from other leagues lists those clubs as its teams.
for (const entry of leaguesFixture) {
  if (!('teamsFrom' in entry)) continue;
  leagueById.get(entry.id)!.teams = (entry.teamsFrom as number[]).map((id) => teamById.get(id)!);
}

export function findLeague(id: number): LeagueInfo | undefined {
  return leagueById.get(id);
}

export function findTeam(id: number): TeamInfo | undefined {
  return teamById.get(id);
}

export function leagueOfTeam(team: TeamInfo): LeagueInfo {
  return leagueById.get(team.leagueId) as LeagueInfo;
}

// A 4-3-3 starting eleven, then seven substitutes.
const squadPositions: Position[] = ['G', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'F', 'F', 'F', 'G', 'D', 'D', 'M', 'M', 'F', 'F'];
const squadKits = [1, 2, 4, 5, 3, 6, 8, 10, 7, 9, 11, 12, 13, 15, 14, 16, 17, 19];
const foreignCountries = ['br', 'ar', 'fr', 'pt'];

function namePool(team: TeamInfo) {
  const pool = leagueOfTeam(team).namePool;
  return namesFixture[pool] as { first: NameRow[]; last: NameRow[] };
}

function personName(team: TeamInfo, id: number): Text3 {
  const pool = namePool(team);
  const first = pool.first[hashOf('first', id) % pool.first.length];
  const last = pool.last[hashOf('last', id) % pool.last.length];
  return joined(nameText(first), nameText(last));
}

function makePlayer(team: TeamInfo, squadIndex: number): PlayerInfo {
  const id = team.id * 100 + squadIndex + 1;
  const random = seeded('player', id);
  const position = squadPositions[squadIndex];
  const age = between(random, 18, 35);
  const year = new Date().getFullYear() - age;
  const foreign = random() < 0.2;
  const countryCode = foreign ? foreignCountries[between(random, 0, foreignCountries.length - 1)] : team.countryCode;
  const starter = squadIndex < 11;
  return {
    id,
    teamId: team.id,
    name: personName(team, id),
    position,
    kitNumber: squadKits[squadIndex],
    squadIndex,
    dob: `${year}-${String(between(random, 1, 12)).padStart(2, '0')}-${String(between(random, 1, 28)).padStart(2, '0')}`,
    // Centimetres, to a tenth, as the profile rounds them.
    height: position === 'G' ? between(random, 1850, 1980) / 10 : between(random, 1680, 1920) / 10,
    weight: between(random, 64, 90),
    countryCode,
    marketValue: between(random, starter ? 8 : 1, starter ? 120 : 30) * 500_000,
  };
}

const squads = new Map(teams.map((team) => [team.id, squadPositions.map((_, index) => makePlayer(team, index))]));
export const players: PlayerInfo[] = teams.flatMap((team) => squads.get(team.id) as PlayerInfo[]);

export function squadOf(teamId: number): PlayerInfo[] {
  return squads.get(teamId) ?? [];
}

export function findPlayer(id: number): PlayerInfo | undefined {
  const team = findTeam(Math.floor(id / 100));
  const index = (id % 100) - 1;
  return team && index >= 0 ? squadOf(team.id)[index] : undefined;
}

/** The head coach of a team. */
export function coachOf(team: TeamInfo): PersonInfo {
  const id = 90_000 + team.id;
  return { id, name: personName(team, id), countryCode: team.countryCode };
}

/** The referee crew of a game: the main referee first. */
export function refereesOf(team: TeamInfo, gameId: number): PersonInfo[] {
  return [0, 1, 2].map((order) => {
    const id = 80_000 + (hashOf('referee', gameId, order) % 400);
    return { id, name: personName(team, id), countryCode: team.countryCode };
  });
}
