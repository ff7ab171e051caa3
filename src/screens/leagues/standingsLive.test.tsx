/*
 * Tests that the standings tables follow live updates, with a live test server sending events and
 * a test backend answering the table request. A table joins the room of its season, lays each
 * update over its rows by id and orders them again, and leaves the room when it unmounts, unless
 * the match centre still holds that season. Each test starts with a connected feed, so the room
 * events it counts come from its own steps.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appProviders, makeAppNotifiers, readGameDetailNotifier, setAppNotifiersFactory } from '../../app/appProviders';
import { liveGame } from '../../live/testing/liveGames';
import { LiveTestServer } from '../../live/testing/LiveTestServer';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { CupStandingsTab } from './CupStandingsTab';
import { LeagueStandingsTab } from './LeagueStandingsTab';
import { setUpStandingsBackend, standingsAnswer } from './testing/standingsBackend';
import { shownRows } from './testing/renderedTree';
import { standingJson } from './testing/standingsFixtures';

jest.setTimeout(20_000);

inEnglish();
const backend = setUpStandingsBackend();

let live: LiveTestServer;

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  live = await LiveTestServer.start();
  // The factory has to be set before appProviders is called, so that the notifiers connect to this
  // test's server.
  setAppNotifiersFactory(() => makeAppNotifiers({ origin: live.origin }));
  appProviders();
  await live.until(() => readGameDetailNotifier().isConnected, 'the live feed to connect');
});

afterEach(async () => {
  // The notifier is disposed before its server closes, and the factory is reset because it points
  // at that server's origin.
  readGameDetailNotifier().dispose();
  setAppNotifiersFactory(null);
  await live.close();
  jest.restoreAllMocks();
});

const season = {
  leagueSeasonStandings: [
    standingJson(1, { position: 1, group: 'A', points: 9, homePosition: 1 }),
    standingJson(2, { position: 2, group: 'A', points: 6, homePosition: 3 }),
    standingJson(3, { position: 3, group: 'A', points: 3, homePosition: 2 }),
  ],
  promotions: [],
  stages: [],
};


/**
 * Only events whose name ends in LeagueSeason count, joinLeagueSeason and leaveLeagueSeason, so
 * other room events cannot upset the numbers.
 */
const seasonRoom = () => live.roomEvents().filter(([event]) => event.endsWith('LeagueSeason'));

describe.each([
  ['league', (id: number) => <LeagueStandingsTab leagueSeasonId={id} />, 'leagues.standings.table.row'],
  ['cup', (id: number) => <CupStandingsTab leagueSeasonId={id} />, 'leagues.cupTable.table.row'],
] as [string, (id: number) => ReactElement, string][])('the %s table', (_kind, tab, rows) => {
  it("joins its season's room, moves rows on a standings update without asking the backend, and leaves the room when it goes", async () => {
    backend.answer = () => standingsAnswer(season);
    const view = render(<TestNavigator root={tab(203)} />);
    await waitFor(() => expect(shownRows(rows)).toEqual([1, 2, 3]));
    await live.until(() => seasonRoom().length === 1, 'the join');
    expect(seasonRoom()).toEqual([['joinLeagueSeason', { leagueSeasonId: 203 }]]);

    // Row 99 is not in the table and must not appear; the others move to 3, 1, 2, and only row 3
    // brings new points.
    act(() => live.emit('standingUpdate', { standings: [{ id: 3, position: 1, points: 12 }, { id: 1, position: 2 }, { id: 2, position: 3 }, { id: 99, position: 4 }] }));
    await waitFor(() => expect(shownRows(rows)).toEqual([3, 1, 2]));
    expect(screen.getByText('12')).toBeTruthy();
    expect(backend.asked).toEqual(['203']);

    view.unmount();
    await live.until(() => seasonRoom().length === 2, 'the leave');
    expect(seasonRoom()[1]).toEqual(['leaveLeagueSeason', { leagueSeasonId: 203 }]);
  });
});

describe('an update that arrives while the table loads', () => {
  it('is laid over the answer, which was asked before it', async () => {
    const held = deferred();
    backend.answer = async () => {
      await held.promise;
      return standingsAnswer(season);
    };
    render(<TestNavigator root={<LeagueStandingsTab leagueSeasonId={203} />} />);
    // Both must have happened before the update is sent: without the join it might not reach the
    // table, and without the request it would not fall within the load.
    await live.until(() => seasonRoom().length === 1 && backend.asked.length === 1, 'the join and the request');

    act(() => live.emit('standingUpdate', { standings: [{ id: 3, position: 1, points: 12 }, { id: 1, position: 2 }, { id: 2, position: 3 }] }));
    // Gives the update time to arrive while the answer is still held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    held.resolve();

    // The answer itself places the rows 1, 2, 3, so this order shows that the early update was
    // kept and applied.
    await waitFor(() => expect(shownRows('leagues.standings.table.row')).toEqual([3, 1, 2]));
  });
});

describe('a league table over the match centre', () => {
  it("keeps the room of the match centre's season when it goes; an update moves its rows and the match centre's alike", async () => {
    backend.answer = () => standingsAnswer(season);
    readGameDetailNotifier().setGame(liveGame({ id: 7, leagueSeasonId: 203, standings: [{ id: 1, teamId: 10, points: 9 }] }), { notify: false });
    const view = render(<TestNavigator root={<LeagueStandingsTab leagueSeasonId={203} />} />);
    await waitFor(() => expect(shownRows('leagues.standings.table.row')).toEqual([1, 2, 3]));

    act(() => live.emit('standingUpdate', { standings: [{ id: 2, position: 1, points: 10 }, { id: 1, position: 2 }] }));
    await waitFor(() => expect(shownRows('leagues.standings.table.row')).toEqual([2, 1, 3]));
    // The match centre holds row 1 alone; it takes its new place, and row 2 of the update is not
    // added.
    expect(readGameDetailNotifier().currentGame?.leagueSeason?.standings.map((row) => [row.id, row.position])).toEqual([[1, 2]]);

    view.unmount();
    // A leave sent by mistake gets 60 ms to arrive, so finding just the one join below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(seasonRoom()).toEqual([['joinLeagueSeason', { leagueSeasonId: 203 }]]);
  });
});
