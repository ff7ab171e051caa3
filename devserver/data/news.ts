import newsFixture from '../fixtures/news.json';
import { findLeague, findPlayer, findTeam, leagueOfTeam, leagues, squadOf, type LeagueInfo, type PlayerInfo, type TeamInfo } from './catalogue';
import { addMinutes } from './dates';
import { between, pickOne, seeded } from './random';
import { fill, text3, type Text3 } from './text';

// News: a general feed of 48 items, and for any league, team or player a
// dozen items of its own; once a game is over, its highlights video. Items
// are made from the templates of the fixture; their ids tell what they are
// about, so an item can be found again.

export type NewsTypeName = 'text' | 'image' | 'video';
export type AssociateType = 'game' | 'league' | 'player' | 'team';

/** A body with more than text: a picture, links of every kind and a video frame; or hostile markup the app must not run. */
export type NewsExtra = 'rich' | 'hostile' | null;

export interface NewsItem {
  id: number;
  extra: NewsExtra;
  title: Text3;
  body: Text3;
  type: NewsTypeName;
  categoryId: number;
  createdAt: Date;
  sourceId: number;
  league: LeagueInfo;
  team: TeamInfo;
  opponent: TeamInfo;
  player: PlayerInfo;
}

interface Template {
  kind: string;
  type: string;
  category: number;
  en: string;
  ar: string;
  ku: string;
  body: Text3;
}

const templates = newsFixture.templates as Template[];
export const newsCategories = newsFixture.categories.map((category) => ({ id: category.id, name: text3(category.en, category.ar, category.ku) }));
export const newsSources = newsFixture.sources.map((source) => ({ id: source.id, name: text3(source.en, source.ar, source.ku) }));

const feedSize = 48;
const ownItems = 12;
const kindCodes: Record<Exclude<AssociateType, 'game'>, number> = { league: 1, team: 2, player: 3 };
/** The first digit of a game's own items (its highlights). */
const gameCode = 4;
/** The template of a game's highlights video. */
const highlightsTemplate = templates.findIndex((template) => template.kind === 'video');

interface ItemOptions {
  /** The other team of a game item; a club of the team's league otherwise. */
  opponent?: TeamInfo;
  /** When the item came out; the feed's rhythm counted back from now otherwise. */
  createdAt?: Date;
}

function makeItem(id: number, seed: number, team: TeamInfo, player: PlayerInfo | null, now: Date, options: ItemOptions = {}): NewsItem {
  const random = seeded('news', id);
  const league = leagueOfTeam(team);
  const drawn = pickOne(random, league.teams.filter((other) => other.id !== team.id));
  const opponent = options.opponent ?? drawn;
  const featured = player ?? squadOf(team.id)[between(random, 5, 10)];
  const template = templates[seed % templates.length];
  const score = `${between(random, 1, 4)}-${between(random, 0, 1)}`;
  const values = { home: team.name, away: opponent.name, team: team.name, league: league.title, player: featured.name, score };
  const categoryId = template.category === 0 ? (league.regionalScope === 'domestic' ? 1 : 2) : template.category;
  // The feed is dated back from now, two and a half hours apart.
  const fromNow = addMinutes(now, -(seed * 150 + between(random, 5, 60)));
  const createdAt = options.createdAt ?? fromNow;
  return {
    id,
    extra: id % 6 === 1 ? 'rich' : id % 12 === 4 ? 'hostile' : null,
    title: fill(text3(template.en, template.ar, template.ku), values),
    body: fill(template.body, values),
    type: template.type as NewsTypeName,
    categoryId,
    createdAt,
    sourceId: 1 + (id % newsSources.length),
    league,
    team,
    opponent,
    player: featured,
  };
}

// The general feed is about the senior competitions; a youth competition has news of its own only.
const feedLeagues = leagues.filter((league) => !league.youth);

function feedItem(index: number, now: Date): NewsItem {
  const league = feedLeagues[index % feedLeagues.length];
  const random = seeded('feed', index);
  return makeItem(index + 1, index, pickOne(random, league.teams), null, now);
}

function ownItemId(kind: Exclude<AssociateType, 'game'>, entityId: number, index: number): number {
  return kindCodes[kind] * 100_000_000 + entityId * 20 + index;
}

function ownItem(kind: Exclude<AssociateType, 'game'>, entityId: number, index: number, now: Date): NewsItem | undefined {
  const id = ownItemId(kind, entityId, index);
  if (kind === 'player') {
    const player = findPlayer(entityId);
    return player && makeItem(id, index, findTeam(player.teamId)!, player, now);
  }
  if (kind === 'team') {
    const team = findTeam(entityId);
    return team && makeItem(id, index, team, null, now);
  }
  // A showcase competition has no teams to write about, so no news either.
  const league = findLeague(entityId);
  return league && league.teams.length > 0 ? makeItem(id, index, league.teams[index % league.teams.length], null, now) : undefined;
}

/** The general feed, newest first. */
export function newsFeed(now: Date): NewsItem[] {
  return Array.from({ length: feedSize }, (_, index) => feedItem(index, now));
}

/** The items about one league, team or player, newest first. */
export function newsAbout(kind: Exclude<AssociateType, 'game'>, entityId: number, now: Date): NewsItem[] {
  return Array.from({ length: ownItems }, (_, index) => ownItem(kind, entityId, index, now)).filter((item): item is NewsItem => item !== undefined);
}

export function findNews(id: number, now: Date): NewsItem | undefined {
  if (!Number.isSafeInteger(id) || id <= 0) return undefined;
  if (id <= feedSize) return feedItem(id - 1, now);
  const code = Math.floor(id / 100_000_000);
  const rest = id % 100_000_000;
  const kind = (Object.keys(kindCodes) as (keyof typeof kindCodes)[]).find((name) => kindCodes[name] === code);
  if (!kind || rest % 20 >= ownItems) return undefined;
  return ownItem(kind, Math.floor(rest / 20), rest % 20, now);
}

/** The id of a game's highlights video. */
export function highlightsId(gameId: number): number {
  return gameCode * 100_000_000 + gameId * 20;
}

/** The game whose highlights an item id names; null for any other id. */
export function gameOfHighlightsId(id: number): number | null {
  if (!Number.isSafeInteger(id) || Math.floor(id / 100_000_000) !== gameCode || id % 20 !== 0) return null;
  return (id % 100_000_000) / 20;
}

/** The highlights video of a game that is over, out at the given moment. */
export function highlightsOf(gameId: number, home: TeamInfo, away: TeamInfo, outAt: Date): NewsItem {
  const item = makeItem(highlightsId(gameId), highlightsTemplate, home, null, outAt, { opponent: away, createdAt: outAt });
  return { ...item, type: 'video' };
}
