import type { Game, League, Sponsor } from '../../models';
import { gameRowKey } from './GameListRow';
import { sortGames } from './sortGames';

/**
 * The rows of the games page's one list. Every block of the page is cut into
 * items of a few kinds, so the list recycles them across leagues: a league's
 * header and, while it is open, one item per game.
 */
export type GameListItem =
  | { readonly kind: 'skeleton'; readonly key: string }
  | { readonly kind: 'message'; readonly key: 'message'; readonly text: string; readonly retry: boolean }
  | { readonly kind: 'favoritesHeader'; readonly key: 'favorites'; readonly gameCount: number; readonly open: boolean }
  | { readonly kind: 'favoriteRow'; readonly key: string; readonly game: Game; readonly league: League | null; readonly last: boolean }
  | { readonly kind: 'sponsor'; readonly key: 'sponsor'; readonly sponsor: Sponsor }
  | { readonly kind: 'leagueHeader'; readonly key: string; readonly league: League; readonly open: boolean }
  | { readonly kind: 'leagueRow'; readonly key: string; readonly game: Game; readonly league: League; readonly last: boolean };

export type GameListItemKind = GameListItem['kind'];

/** Which blocks are open: the favourites, and each league by id (`leaguesOpen` for those not toggled). */
export interface OpenBlocks {
  readonly favorites: boolean;
  readonly leaguesOpen: boolean;
  readonly toggled: ReadonlyMap<number, boolean>;
}

function isLeagueOpen(blocks: OpenBlocks, leagueId: number): boolean {
  return blocks.toggled.get(leagueId) ?? blocks.leaguesOpen;
}

export interface FavoriteGame {
  readonly game: Game;
  /** The first favourite league that holds the game. */
  readonly league: League | null;
}

/**
 * The games of all favourite leagues together in the order of every games
 * list, each with the first favourite league that holds it. Sorted afresh on
 * every call, so a live change of status reorders them.
 */
export function favoriteGames(favorites: readonly League[]): FavoriteGame[] {
  const leagueOf = new Map<Game, League>();
  const games: Game[] = [];
  for (const league of favorites) {
    for (const game of league.games) {
      if (!leagueOf.has(game)) leagueOf.set(game, league);
      games.push(game);
    }
  }
  sortGames(games);
  return games.map((game) => ({ game, league: leagueOf.get(game) ?? null }));
}

/** Makes keys unique: a game listed twice in one block gets a second key of its own. */
function uniqueKeys() {
  const seen = new Map<string, number>();
  return (key: string) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  };
}

export interface DayContent {
  favorites: readonly League[];
  leagues: readonly League[];
  /** The sponsor after the favourites, when there is one. */
  sponsor: Sponsor | null;
  open: OpenBlocks;
}

/**
 * The items of a loaded day: the favourites' header and rows, the sponsor,
 * then per league its header and, while open, its rows. Nothing when both
 * lists are empty.
 */
export function dayItems({ favorites, leagues, sponsor, open }: DayContent): GameListItem[] {
  if (favorites.length === 0 && leagues.length === 0) return [];
  const key = uniqueKeys();
  const items: GameListItem[] = [];
  if (favorites.length > 0) {
    const games = favoriteGames(favorites);
    items.push({ kind: 'favoritesHeader', key: 'favorites', gameCount: games.length, open: open.favorites });
    if (open.favorites) {
      games.forEach(({ game, league }, index) =>
        items.push({ kind: 'favoriteRow', key: key(`favorites.${gameRowKey(game)}`), game, league, last: index === games.length - 1 }),
      );
    }
  }
  if (sponsor) items.push({ kind: 'sponsor', key: 'sponsor', sponsor });
  for (const league of leagues) {
    const isOpen = isLeagueOpen(open, league.id);
    items.push({ kind: 'leagueHeader', key: key(`league.${league.id}`), league, open: isOpen });
    if (!isOpen) continue;
    league.games.forEach((game, index) =>
      items.push({ kind: 'leagueRow', key: key(`league.${league.id}.${gameRowKey(game)}`), game, league, last: index === league.games.length - 1 }),
    );
  }
  return items;
}

/** Five placeholder rows while a load runs. */
export const skeletonItems: readonly GameListItem[] = Array.from({ length: 5 }, (_, index) => ({ kind: 'skeleton', key: `skeleton.${index}` }));

function sameItem(a: GameListItem, b: GameListItem): boolean {
  const keys = Object.keys(a) as (keyof GameListItem)[];
  return keys.length === Object.keys(b).length && keys.every((name) => a[name] === b[name]);
}

/**
 * The new items with every item that did not change replaced by its earlier
 * copy, and the earlier list itself when nothing changed: a live score then
 * leaves the list untouched, and only the row of that game redraws.
 */
export function keepUnchangedItems(previous: readonly GameListItem[], next: readonly GameListItem[]): readonly GameListItem[] {
  const earlier = new Map(previous.map((item) => [item.key, item]));
  let unchanged = previous.length === next.length;
  const kept = next.map((item, index) => {
    const before = earlier.get(item.key);
    const result = before && sameItem(before, item) ? before : item;
    if (result !== previous[index]) unchanged = false;
    return result;
  });
  return unchanged ? previous : kept;
}
