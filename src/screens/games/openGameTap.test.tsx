/*
 * Opens the match centre from a game's row while another game is being followed, and checks on a
 * live test server which rooms are left and joined. The server's list of room events grows through
 * the test, so each step waits for a running total before the next begins. Joining or leaving a
 * game counts as two events, one for the game and one for its league season.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { appProviders, makeAppNotifiers, readGameDetailNotifier, setAppNotifiersFactory } from '../../app/appProviders';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import { setUpLiveHarness } from '../../live/testing/setUpLiveHarness';
import { liveGame } from '../../live/testing/liveGames';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { GameListRow } from './GameListRow';

afterEach(() => {
  // The notifiers are made for one test's server origin, so they are disposed of and their factory
  // is taken out before the next test sets its own.
  readGameDetailNotifier().dispose();
  setAppNotifiersFactory(null);
});

const live = setUpLiveHarness();
inEnglish();
// The page draws a whole list per load: on a busy machine that can take more than a second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  setAppNotifiersFactory(() => makeAppNotifiers({ origin: live.server.origin }));
  // The tests wait for exact numbers of room events, so they begin once the feed is connected.
  await live.server.until(() => appProviders().gameDetail.isConnected, 'the live feed to connect');
});

/** A page with the row of game B, which a button can take away while the match centre is open. */
function Opener() {
  const [shown, setShown] = useState(true);
  return (
    <View>
      {shown ? <GameListRow game={liveGame({ id: 2, leagueSeasonId: 20 })} league={null} /> : null}
      <Pressable testID="drop-row" onPress={() => setShown(false)} />
    </View>
  );
}

async function openGameB(): Promise<void> {
  render(<TestNavigator root={<Opener />} />);
  fireEvent.press(screen.getByTestId('games.list.row.2'));
  await screen.findByTestId('match.detail.page');
}

const roomEventsFrom = (start: number) => () => live.server.roomEvents().slice(start);

describe('opening a game from a row', () => {
  it('leaves the rooms of the game shown so far and joins them again when the match centre closes', async () => {
    const notifier = readGameDetailNotifier();
    const gameA = liveGame({ id: 1, leagueSeasonId: 10 });
    notifier.setGame(gameA);
    await live.server.until(() => live.server.roomEvents().length === 2, 'A to be joined');

    await openGameB();
    // Two events for joining A, two for leaving it and two for joining B. Closing the match centre
    // adds four more, which makes the 10 waited for next.
    await live.server.until(() => live.server.roomEvents().length === 6, 'B to be joined');
    act(() => popPage(appNavigatorKey));
    await live.server.until(() => live.server.roomEvents().length === 10, 'A to be joined again');

    expect(roomEventsFrom(2)()).toEqual([
      ['leaveGame', { gameId: 1 }],
      ['leaveLeagueSeason', { leagueSeasonId: 10 }],
      ['joinGame', { gameId: 2 }],
      ['joinLeagueSeason', { leagueSeasonId: 20 }],
      ['leaveGame', { gameId: 2 }],
      ['leaveLeagueSeason', { leagueSeasonId: 20 }],
      ['joinGame', { gameId: 1 }],
      ['joinLeagueSeason', { leagueSeasonId: 10 }],
    ]);
    // toBe asks for the very object set at the start, not a copy with the same id.
    expect(notifier.currentGame).toBe(gameA);
    expect(notifier.stashedGames).toEqual([]);
  });

  it('forgets the game put aside when the row that opened the match centre has gone meanwhile', async () => {
    const notifier = readGameDetailNotifier();
    notifier.setGame(liveGame({ id: 1, leagueSeasonId: 10 }));
    await live.server.until(() => live.server.roomEvents().length === 2, 'A to be joined');

    await openGameB();
    // The opener lies under the match centre by now and can count as hidden, so the query is told
    // to include hidden elements.
    fireEvent.press(screen.getByTestId('drop-row', { includeHiddenElements: true }));
    act(() => popPage(appNavigatorKey));
    await live.server.until(() => live.server.roomEvents().length === 8, 'B to be left');
    // A second join of A must not come, so there is no event to wait for. This pause gives an
    // unwanted one 100 ms to arrive and lengthen the list checked below.
    await new Promise((resolve) => setTimeout(resolve, 100));

    // The first six events are A joined, A left and B joined; after them B is left and nothing is
    // joined.
    expect(live.server.roomEvents().slice(6)).toEqual([
      ['leaveGame', { gameId: 2 }],
      ['leaveLeagueSeason', { leagueSeasonId: 20 }],
    ]);
    expect(notifier.currentGame).toBeNull();
    expect(notifier.stashedGames).toEqual([]);
  });
});
