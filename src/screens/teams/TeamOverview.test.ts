/*
 * Checks how readTeamOverview turns a raw answer into the overview of a team: which tabs it has,
 * which rows of the table are excerpted, and what happens to parts that cannot be read. Most tests
 * pass plain objects together with the caller's team 7, which stands in when the answer brings no
 * readable team. Labels are compared in English, which is set up for the whole module.
 */
import { Team } from '../../models';
import { inProcessFirebase } from '../../platform/firebase';
import { inEnglish } from '../../widgets/testing/testSetup';
import { standingExcerpt } from './standingExcerpt';
import { teamTabLabel } from './teamDetailTabs';
import { readTeamOverview } from './TeamOverview';

inEnglish();

/**
 * The assertion holds because this JSON is readable. The same object is used throughout, so a test
 * can check that it is handed back itself.
 */
const caller = Team.fromJson({ id: 7, name: 'Erbil' })!;

const allFlags = {
  hasGames: true,
  hasPlayers: true,
  hasPlayerStats: true,
  hasNews: true,
  hasStandings: true,
  hasTransferPlayers: true,
  hasHistory: true,
};

function labelsOf(data: Record<string, unknown>): string[] {
  // The labels keep the order of the tabs, so comparing them checks the order as well as the
  // selection.
  return readTeamOverview(data, caller)!.tabs.map(teamTabLabel);
}

describe('the tabs of a team', () => {
  // "All" comes first whatever the flags say, and the rest follow a fixed order, not that of the
  // keys sent. Only a real boolean true adds a tab; the text "true" and the number 1 do not.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all seven flags', allFlags, ['All', 'Games', 'Players', 'S.Players', 'News', 'Standings', 'Player transfers', 'Winners']],
    [
      'all seven, sent in another order',
      { hasHistory: true, hasNews: true, hasGames: true, hasTransferPlayers: true, hasPlayers: true, hasStandings: true, hasPlayerStats: true },
      ['All', 'Games', 'Players', 'S.Players', 'News', 'Standings', 'Player transfers', 'Winners'],
    ],
    ['only "hasNews"', { hasNews: true, hasGames: false }, ['All', 'News']],
    ['flags as the text "true" or as 1', { hasGames: 'true', hasPlayers: 1, hasNews: 'true', hasHistory: 1 }, ['All']],
    ['no flags at all', {}, ['All']],
  ])('%s', (_, data, labels) => {
    expect(labelsOf(data)).toEqual(labels);
  });
});

/** A table of `size` rows sent in the given order of positions; the team 7 stands at `own`. */
function table(positions: number[], own: number[]) {
  // The entries of own are positions, not team IDs. The other rows get 100 plus their position, so
  // position 7 belongs to team 107 and is not mistaken for team 7.
  return positions.map((position) => ({ id: position, position, team: { id: own.includes(position) ? 7 : 100 + position, name: `Club ${position}` } }));
}

/**
 * Counts from 1, so a size of 3 gives 1, 2, 3.
 */
const inOrder = (size: number) => Array.from({ length: size }, (_, index) => index + 1);

describe('the standing excerpt', () => {
  // The excerpt is the team's row with one neighbour on each side. The first place has none above
  // and takes two rows below, while the last place keeps just the one above. With the team at 4
  // and 5, the windows 3 to 5 and 4 to 6 merge into 3 to 6.
  it.each<[string, number[], number[], number[]]>([
    ['10th of 20: the rows above and below', inOrder(20), [10], [9, 10, 11]],
    ['1st of 20: its row and the next two', inOrder(20), [1], [1, 2, 3]],
    ['20th of 20: the row above and its own', inOrder(20), [20], [19, 20]],
    ['a table of two', inOrder(2), [2], [1, 2]],
    ['a table of one', inOrder(1), [1], [1]],
    ['no row of the team', inOrder(20), [], []],
    // Neighbours by the order sent (12 and 3 around the team), then ordered by position.
    ['rows sent out of order', [5, 12, 8, 3, 1, 20], [8], [3, 8, 12]],
    // Each row once, though the two rows are each other's neighbours.
    ['the team in two rows', inOrder(20), [4, 5], [3, 4, 5, 6]],
  ])('%s', (_, positions, own, excerpt) => {
    const overview = readTeamOverview({ standing: { leagueSeasonStandings: table(positions, own), promotions: [] } }, caller)!;
    expect(overview.standingExcerpt.map((row) => row.position)).toEqual(excerpt);
  });

  it('puts a row without position first, as position 0', () => {
    // Row 99 is sent right after the team's row at position 2, which makes it a neighbour. Its
    // missing position then counts as 0 and sorts it ahead of rows 1 and 2.
    const rows = readTeamOverview({ standing: { leagueSeasonStandings: [...table([1, 2], [2]), { id: 99, team: { id: 50, name: 'Club' } }] } }, caller)!;
    expect(rows.standingExcerpt.map((row) => row.id)).toEqual([99, 1, 2]);
  });

  it('is empty without a table, and a row without team never matches', () => {
    expect(standingExcerpt([], 7)).toEqual([]);
    // The only row names no team, so the excerpt stays empty, yet the promotions are still read.
    const overview = readTeamOverview({ standing: { leagueSeasonStandings: [{ id: 1, position: 1 }], promotions: [{ id: 3, color: '#009245' }] } }, caller)!;
    expect(overview.standingExcerpt).toEqual([]);
    expect(overview.promotions.map((zone) => zone.id)).toEqual([3]);
  });

  it("looks for the answer's team, not the caller's copy", () => {
    // The answer's team 8 replaces the caller's team 7. The single row belongs to team 8, so a
    // search for 7 would find nothing.
    const overview = readTeamOverview({ team: { id: 8, name: 'Duhok' }, standing: { leagueSeasonStandings: [{ id: 1, position: 1, team: { id: 8, name: 'Duhok' } }] } }, caller)!;
    expect(overview.standingExcerpt.map((row) => row.id)).toEqual([1]);
  });
});

describe('reading the overview', () => {
  // A game with both teams and a date reads; the bare objects with only an ID used below do not.
  const game = (id: number) => ({ id, homeTeam: { id: 7, name: 'Erbil' }, awayTeam: { id: 9, name: 'Zakho' }, date: '2025-03-01T15:00:00Z' });

  it("takes the answer's team and games, skipping elements that do not read", () => {
    const overview = readTeamOverview(
      {
        team: { id: 7, name: 'Erbil SC', favoriteCounter: { count: 12 } },
        previousGames: [game(1), { id: 2 }, game(3)],
        upcomingGame: game(4),
        lastGameLineups: [{ id: 5, minute: 90 }, { minute: 'x' }],
      },
      caller,
    )!;
    // The nested count of favoriteCounter ends up as the team's flat favoriteCount.
    expect([overview.team.name, overview.team.favoriteCount]).toEqual(['Erbil SC', 12]);
    // Game 2 is dropped on its own and the order of the others is kept.
    expect(overview.previousGames.map((played) => played.id)).toEqual([1, 3]);
    expect(overview.upcomingGame?.id).toBe(4);
    expect(overview.lastGameLineups).toHaveLength(1);
  });

  it.each([
    ['an unreadable team keeps the caller\'s', { team: { id: 'seven' }, upcomingGame: { id: 4 } }],
    ['no team keeps the caller\'s', { upcomingGame: null }],
  ])('%s, and an unreadable upcoming game leaves none', (_, data) => {
    const overview = readTeamOverview(data, caller)!;
    // This compares identity: the caller's own object is returned, not an equal copy.
    expect(overview.team).toBe(caller);
    expect(overview.upcomingGame).toBeNull();
  });

  // One unreadable element is skipped, but a value of the wrong shape, even just for
  // previousGames, gives up the whole overview.
  it.each([
    ['a text', 'Internal error'],
    ['a list', [1, 2]],
    ['games that are not a list', { previousGames: 'none' }],
  ])('gives nothing, reported, for %s', (_, data) => {
    expect(readTeamOverview(data, caller)).toBeNull();
    // The failure shows as null and a single report, not as an exception thrown to the caller.
    expect(inProcessFirebase().reports).toHaveLength(1);
  });
});
