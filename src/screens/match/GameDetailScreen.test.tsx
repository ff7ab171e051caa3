import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appProviders, makeAppNotifiers, readGameDetailNotifier, setAppNotifiersFactory } from '../../app/appProviders';
import { appNavigatorKey, popPage, pushPage } from '../../app/services';
import { setUpLiveHarness } from '../../live/testing/setUpLiveHarness';
import { liveGameJson } from '../../live/testing/liveGames';
import { Game, GameTeamStats } from '../../models';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { GameDetailScreen } from './GameDetailScreen';

// The app's live feed runs on the harness's server; it is closed before the harness's own clean-up.
afterEach(() => {
  readGameDetailNotifier().dispose();
  setAppNotifiersFactory(null);
});

const live = setUpLiveHarness();
inEnglish();

beforeEach(() => {
  setAppNotifiersFactory(() => makeAppNotifiers({ origin: live.server.origin }));
});

function kickedOffGame(): Game {
  const game = Game.fromJson({ ...liveGameJson({ id: 42, leagueSeasonId: 7, homeTeamScore: 1 }), date: '2024-05-03T18:00:00Z' });
  if (!game) throw new Error('The game did not read');
  return game;
}

/** Opens the page; the answer completes when its push does, with what the live feed holds at that moment. */
async function openMatchCentre(game: Game): Promise<{ closed: Promise<unknown[]> }> {
  const notifier = appProviders().gameDetail;
  await live.server.until(() => notifier.isConnected, 'the live feed to connect');
  render(<TestNavigator root={<Text>games</Text>} />);
  let closed!: Promise<unknown[]>;
  act(() => {
    closed = pushPage(appNavigatorKey, <GameDetailScreen game={game} league={null} openOnLineups={false} />).then(() => [
      notifier.currentGame,
      notifier.homeTeamStats,
      notifier.awayTeamStats,
    ]);
  });
  await screen.findByTestId('match.detail.page');
  return { closed };
}

describe('the match centre while it is open', () => {
  it('makes its game the live one, titled with the teams and the score the feed keeps current', async () => {
    const game = kickedOffGame();
    await openMatchCentre(game);
    const notifier = readGameDetailNotifier();

    expect(notifier.currentGame).toBe(game);
    expect(screen.getByTestId('match.detail.page.header.title').props.children).toBe('Team 10 1 - 0 Team 20');
    await live.server.until(() => live.server.eventNames().includes('joinLeagueSeason'), 'the rooms to be joined');
    expect(live.server.roomEvents()).toEqual([
      ['joinGame', { gameId: 42 }],
      ['joinLeagueSeason', { leagueSeasonId: 7 }],
    ]);

    live.server.emit('scoreUpdate', { data: { gameId: 42, homeTeamScore: 2, awayTeamScore: 2 } });
    await waitFor(() => expect(screen.getByTestId('match.detail.page.header.title').props.children).toBe('Team 10 2 - 2 Team 20'));
  });

  it('leaves the rooms and forgets the statistics before its push completes', async () => {
    const page = await openMatchCentre(kickedOffGame());
    const notifier = readGameDetailNotifier();
    notifier.homeTeamStats = GameTeamStats.fromJson({ teamId: 10, gameId: 42 });
    notifier.awayTeamStats = GameTeamStats.fromJson({ teamId: 20, gameId: 42 });

    act(() => popPage(appNavigatorKey));

    expect(await page.closed).toEqual([null, null, null]);
    await live.server.until(() => live.server.eventNames().includes('leaveLeagueSeason'), 'the rooms to be left');
    expect(live.server.roomEvents().slice(2)).toEqual([
      ['leaveGame', { gameId: 42 }],
      ['leaveLeagueSeason', { leagueSeasonId: 7 }],
    ]);
  });
});
