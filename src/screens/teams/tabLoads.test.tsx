/*
 * Runs four scenarios over each of four tabs, two for a team and two for a player. A case names
 * the tab, the path it should request, an answer that reads and the test id which that answer
 * brings to the screen. The backend's script is set before the tab is shown, because mounting
 * starts the load, and is replaced before a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setApiOrigin } from '../../api';
import { closedOrigin, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { appNavigatorKey, popPage, pushPage } from '../../platform/navigation';
import { boxStore } from '../../platform/boxes';
import { inProcessConnectivity } from '../../platform/connectivity';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { PlayerGamesTab } from '../players/PlayerGamesTab';
import { PlayerHonorsTab } from '../players/PlayerHonorsTab';
import { backendPerTest, json } from '../testing/backendPerTest';
import { showPage } from '../testing/showPage';
import { TeamHistoryTab } from './TeamHistoryTab';
import { TeamSquadTab } from './TeamSquadTab';

// The tabs of the team and player pages that load their own data: one
// request when the tab is made, a spinner meanwhile, the error views with
// "Try Again", and the offline copy shown as if fresh.

const backend = backendPerTest();
inEnglish();

interface TabCase {
  name: string;
  tab: () => ReactElement;
  path: string;
  answer: object;
  /** What the tab shows of that answer. */
  shown: string;
}

/**
 * The least a team needs in the games answer: an id and a name made from it.
 */
const team = (id: number) => ({ id, name: `Team ${id}` });
const tabs: TabCase[] = [
  { name: 'squad', tab: () => <TeamSquadTab teamId={7} />, path: '/team/staff/7', answer: { coach: { id: 1, name: 'Coach' }, players: [] }, shown: 'teams.squad.coach' },
  {
    name: 'history',
    tab: () => <TeamHistoryTab teamId={7} />,
    path: '/team/history/7',
    answer: { history: [{ id: 3, title: 'League', teamHistories: [{ id: 1, position: 'first', startAt: '2020-07-01', endAt: '2021-06-30' }] }] },
    shown: 'teams.history.league.3',
  },
  { name: 'games', tab: () => <PlayerGamesTab playerId={9} />, path: '/player/9/games', answer: { games: [{ id: 5, homeTeam: team(1), awayTeam: team(2) }] }, shown: 'players.games.card.0' },
  { name: 'honours', tab: () => <PlayerHonorsTab playerId={9} />, path: '/player/9/honors', answer: { honors: [{ id: 4, name: 'Cup', associations: [] }] }, shown: 'players.honors.card.0' },
];

function answerPath(path: string, answer: ScriptedAnswer | Promise<ScriptedAnswer>) {
  // The question mark ends the path, so "/team/staff/7" does not also match "/team/staff/70?".
  // Another path gets a 404, and a tab that asks for the wrong one never shows its content.
  backend.answer((request) => (request.url.startsWith(`${path}?`) ? answer : json({}, 404)));
}

describe.each(tabs)('the $name tab', ({ tab, path, answer, shown }) => {
  it('asks once, showing the spinner until the answer comes', async () => {
    const held = deferred<ScriptedAnswer>();
    answerPath(path, held.promise);
    await showPage(tab());
    // The spinner is looked for once the request has gone out and while its answer is still held.
    await waitFor(() => expect(backend.paths()).toEqual([path]));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => held.resolve(json(answer)));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Compared again after the content has appeared, to show that drawing it caused no second
    // request.
    expect(backend.paths()).toEqual([path]);
  });

  // The cases fail at different stages: no connection, JSON of the wrong shape, and a body that is
  // not JSON although its status is 200. The first has a message of its own, the other two share
  // one.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a request that cannot connect',
      async () => {
        setApiOrigin(await closedOrigin());
      },
      'No Internet Connection',
    ],
    ['an answer that is not an object', async () => answerPath(path, json(['not', 'an', 'object'])), 'Something went wrong'],
    ['an answer that is not JSON', async () => answerPath(path, { status: 200, body: 'OK' }), 'Something went wrong'],
  ])('shows the error view for %s, and loads again on "Try Again"', async (_, arrange, message) => {
    await arrange();
    await showPage(tab());
    await screen.findByTestId('async-content-error');
    expect(screen.getByText(message)).toBeTruthy();
    // A first page has nowhere to go back to.
    expect(screen.queryByTestId('go-back')).toBeNull();

    // Both the origin and the script are put right, since each case broke only one of them.
    setApiOrigin(backend.server().origin);
    answerPath(path, json(answer));
    fireEvent.press(screen.getByTestId('try-again'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('offers "Go Back" on a failure when its page can close', async () => {
    // A bare string is valid JSON, so the request succeeds and the failure comes from its shape.
    answerPath(path, json('not an object'));
    await showPage(tab(), { pushed: true });
    await screen.findByTestId('async-content-error');
    fireEvent.press(screen.getByTestId('go-back'));
    expect(await screen.findByTestId('root')).toBeTruthy();
  });

  it('shows the kept copy offline as if it were fresh', async () => {
    answerPath(path, json(answer));
    await showPage(tab(), { pushed: true });
    await screen.findByTestId(shown);
    // The page must not close before the copy is stored, or the offline visit could find none.
    await waitFor(() => expect(boxStore().box('HTTPCache').length).toBe(1));
    // Closing the page and pushing a new tab makes it load from the start, so what appears offline
    // cannot be state left over from the first visit.
    act(() => popPage(appNavigatorKey));
    await screen.findByTestId('root');

    inProcessConnectivity().kinds = ['none'];
    act(() => void pushPage(appNavigatorKey, tab()));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Still the one request of the online visit: the second visit was served from the kept copy.
    expect(backend.paths()).toEqual([path]);
  });
});
