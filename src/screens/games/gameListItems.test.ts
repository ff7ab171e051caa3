/*
 * Checks how favourite and other leagues become the one flat list of the games page, and how a
 * rebuilt list is matched with the drawn one. describeItems turns items into short lines, so
 * order, open state and last rows compare as text. Live changes are made by writing to the game
 * objects in place and building again from the same leagues.
 */
import type { Sponsor } from '../../models';
import { inEnglish } from '../../widgets/testing/testSetup';
import { dayItems, favoriteGames, keepUnchangedItems, type GameListItem, type OpenBlocks } from './gameListItems';
import { aLeague } from './testing/dayFixtures';

inEnglish();

/**
 * The favourites are open here despite the name; the leagues are closed and none is toggled.
 */
const allClosed: OpenBlocks = { favorites: true, leaguesOpen: false, toggled: new Map() };
const sponsor: Sponsor = { id: 3, url: 'https://example.com', image: null, position: 'gameListAfterFavorite' };

const describeItems = (items: readonly GameListItem[]) =>
  items.map((item) => {
    switch (item.kind) {
      case 'favoritesHeader':
        return `favourites (${item.gameCount})${item.open ? ' open' : ''}`;
      case 'favoriteRow':
        return `favourite ${item.game.id} of league ${item.league?.id}${item.last ? ' last' : ''}`;
      case 'leagueHeader':
        return `league ${item.league.id}${item.open ? ' open' : ''}`;
      case 'leagueRow':
        return `game ${item.game.id}${item.last ? ' last' : ''}`;
      default:
        return item.kind;
    }
  });

describe('the favourites block', () => {
  it('sorts the games of every favourite league together, each under the first league that holds it', () => {
    const cup = aLeague(1, [
      { id: 11, status: 'end' },
      { id: 12, status: 'firstHalf', minute: '70.0' },
    ]);
    const league = aLeague(2, [
      { id: 21, status: 'firstHalf', minute: '20.0' },
      { id: 12, status: 'firstHalf', minute: '70.0' },
    ]);
    // The same game in both leagues is one game object of the first.
    const shared = cup.games.findIndex((game) => game.id === 12);
    // favoriteGames looks up a game's league by object identity, not by id. Without this swap the
    // second game 12 would come out under league 2.
    league.games[league.games.findIndex((game) => game.id === 12)] = cup.games[shared];

    // Game 12 stays in the list twice, both times under league 1. The game at minute 20 comes
    // before the one at 70, and the finished game is last.
    expect(favoriteGames([cup, league]).map(({ game, league: holder }) => `${game.id}/${holder?.id}`)).toEqual(['21/2', '12/1', '12/1', '11/1']);
  });

  it('sorts again on every build, so a live status change reorders it', () => {
    const favorites = [aLeague(1, [{ id: 11, status: 'notStarted' }, { id: 12, status: 'notStarted', date: new Date('2025-03-08T20:00:00Z') }])];
    favorites[0].games[1].status = 'firstHalf';

    expect(favoriteGames(favorites).map(({ game }) => game.id)).toEqual([12, 11]);
  });
});

describe('the items of a day', () => {
  const favorites = [aLeague(1, [{ id: 11 }, { id: 12 }]), aLeague(4, [{ id: 41 }])];
  const leagues = [aLeague(2, [{ id: 21 }, { id: 22 }]), aLeague(3, [{ id: 31 }])];

  // The favourites form one block: 2 + 1 games give the count 3, and of its rows just game 41 is
  // marked last. The count stays when the block is shut. League 3's own false wins over
  // leaguesOpen, and two empty lists return before the sponsor is added.
  it.each([
    {
      name: 'favourites open, their count over all their leagues, the sponsor, then closed leagues',
      content: { favorites, leagues, sponsor, open: allClosed },
      expected: ['favourites (3) open', 'favourite 11 of league 1', 'favourite 12 of league 1', 'favourite 41 of league 4 last', 'sponsor', 'league 2', 'league 3'],
    },
    {
      name: 'leagues open live, one toggled shut, and no sponsor without one',
      content: { favorites: [], leagues, sponsor: null, open: { favorites: true, leaguesOpen: true, toggled: new Map([[3, false]]) } },
      expected: ['league 2 open', 'game 21', 'game 22 last', 'league 3'],
    },
    {
      name: 'favourites but no other leagues: the block and the sponsor',
      content: { favorites, leagues: [], sponsor, open: { ...allClosed, favorites: false } },
      expected: ['favourites (3)', 'sponsor'],
    },
    {
      name: 'neither list: nothing, not even the sponsor',
      content: { favorites: [], leagues: [], sponsor, open: allClosed },
      expected: [],
    },
  ])('$name', ({ content, expected }) => {
    expect(describeItems(dayItems(content))).toEqual(expected);
  });

  it('gives a game listed twice in a league a key of its own', () => {
    const twice = aLeague(5, [{ id: 51 }, { id: 51 }]);
    // One header and two rows make three keys. keepUnchangedItems finds earlier items by key, so a
    // shared key would hide one of the rows from it.
    const keys = dayItems({ favorites: [], leagues: [twice], sponsor: null, open: { ...allClosed, leaguesOpen: true } }).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('keeping unchanged items', () => {
  const leagues = [aLeague(2, [{ id: 21, status: 'firstHalf' }, { id: 22, status: 'firstHalf' }])];
  const build = () => dayItems({ favorites: [], leagues, sponsor: null, open: { ...allClosed, leaguesOpen: true } });

  it('hands back the drawn list itself after a live score', () => {
    const drawn = build();
    leagues[0].games[0].homeTeamScore = 3;
    // toBe asks for the same array, not an equal one. Both builds hold the same game object, so
    // its new score makes no item differ.
    expect(keepUnchangedItems(drawn, build())).toBe(drawn);
  });

  it('after a status change keeps every other item as it was and gives the changed game a new one', () => {
    const drawn = build();
    leagues[0].games[1].status = 'halftime';
    const next = keepUnchangedItems(drawn, build());

    expect(next).not.toBe(drawn);
    // The items are the header, game 21 and game 22. Game 22 keeps its object, league and last
    // flag, so its item can differ by the key alone: the test relies on gameRowKey changing with
    // the status.
    expect(next.map((item, index) => item === drawn[index])).toEqual([true, true, false]);
  });
});
