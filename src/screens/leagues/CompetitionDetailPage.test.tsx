import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { CupDetailScreen } from './CupDetailScreen';
import { LeagueDetailScreen } from './LeagueDetailScreen';
import { backendPerTest, json } from '../testing/backendPerTest';
import { competition, competitionJson, seasonJson } from './testing/competitionJson';

// The games pages show the season they are given and whether it is the current one, the
// tables the season they are given; the history pages offer the league's past seasons to tap.
jest.mock('./LeagueGamesTab', () => {
  // Jest lifts jest.mock calls above the imports, so the factory fetches Text itself instead of
  // using the one imported at the top.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LeagueGamesTab: ({ leagueSeasonId, isCurrentSeason }: { leagueSeasonId?: number | null; isCurrentSeason: boolean }) => (
      <MockText testID="games">{`${leagueSeasonId ?? '-'} ${isCurrentSeason ? 'current' : 'past'}`}</MockText>
    ),
  };
});
jest.mock('./LeagueStandingsTab', () => ({ LeagueStandingsTab: jest.requireActual('./testing/SeasonPage').seasonPage('leagues.standings.page') }));
jest.mock('./CupStandingsTab', () => ({ CupStandingsTab: jest.requireActual('./testing/SeasonPage').seasonPage('leagues.cupTable.page') }));
jest.mock('./CupBracketTab', () => ({ CupBracketTab: jest.requireActual('./testing/SeasonPage').seasonPage('leagues.bracket.page') }));
// History and Winners draw the same buttons, so the league and cup cases can both press
// `history.season.701`.
jest.mock('./LeagueHistoryTab', () => ({ LeagueHistoryTab: (props: { onSeasonTap: (id: number) => void }) => jest.requireActual('./testing/SeasonButtons').seasonButtons(props) }));
jest.mock('./CupWinnersTab', () => ({ CupWinnersTab: (props: { onSeasonTap: (id: number) => void }) => jest.requireActual('./testing/SeasonButtons').seasonButtons(props) }));

inEnglish();
const backend = backendPerTest();

/**
 * The flags stand beside the league in the answer and decide which tabs appear; the second
 * argument replaces fields of the league itself.
 */
const detailAnswer = (flags: Record<string, unknown>, league: Record<string, unknown> = {}) => json({ league: competitionJson(league), ...flags });

/**
 * Waits for the home page first, so that the navigator is mounted before pushPage reaches it
 * through its key. The promise of pushPage is not awaited: openGameTap uses it to act when the
 * page closes, so waiting here would hold up the test.
 */
async function open(page: ReactElement) {
  render(<TestNavigator root={<Text>home</Text>} />);
  await screen.findByText('home');
  await act(async () => {
    void pushPage(appNavigatorKey, page);
  });
}

/**
 * The title differs from the answered one, so a test can tell which league the header is showing.
 */
const openLeague = () => open(<LeagueDetailScreen league={competition({ title: 'Opening title' })} />);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the text of all nested children, since a tab's label may lie several elements deep.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const tabLabels = (header = 'leagues.detail.header') =>
  screen.getAllByRole('tab').filter((tab) => tab.props.testID?.startsWith(`${header}.tabs`)).map(textOf);
/**
 * The index counts every element with the tab role, so it equals the tab's number as long as the
 * header's tabs come first; it is -1 when none is selected.
 */
const selectedTab = (header = 'leagues.detail.header') => screen.getAllByRole('tab').findIndex((tab) => tab.props.testID?.startsWith(`${header}.tabs`) && tab.props.accessibilityState?.selected);

/**
 * Takes the place in the season menu, not an id: with the default seasons 0 is 702 and 1 is 701.
 */
async function pickSeason(index: number) {
  fireEvent.press(screen.getByTestId('leagues.detail.header.season'));
  fireEvent.press(await screen.findByTestId(`leagues.detail.header.season-item-${index}`));
}

describe('the season of a league page', () => {
  it('is the newest one once the first answer, asked for without a season, has come', async () => {
    backend.answer(() => detailAnswer({ hasStanding: true }));
    await openLeague();
    await waitFor(() => expect(screen.getByTestId('games')).toHaveTextContent('702 current'));
    // A single request: taking the season from the answer must not cause a second load.
    expect(backend.paths()).toEqual(['/league/7']);
    expect(screen.getByTestId('leagues.detail.header.season')).toHaveTextContent('Season24-25');
  });

  it('stays the one picked, even when its answer brings other seasons', async () => {
    // The answer for 701 also brings 703, a newer season; a page that chose the newest one again
    // would jump to it and lose the pick.
    backend.answer((request) =>
      request.url.includes('leagueSeasonId') ? detailAnswer({}, { seasons: [seasonJson(703, '2025-08-09', '2026-05-24'), seasonJson(701, '2023-08-12', '2024-05-25')] }) : detailAnswer({}),
    );
    await openLeague();
    await screen.findByText('702 current');
    await pickSeason(1);
    // Checked without waiting, so the pick has to reach the games page before its answer comes.
    expect(screen.getByTestId('games')).toHaveTextContent('701 past');
    await waitFor(() => expect(backend.paths()).toEqual(['/league/7', '/league/7?leagueSeasonId=701']));
    await waitFor(() => expect(screen.getByTestId('leagues.detail.header.season')).toHaveTextContent('Season23-24'));
    expect(screen.getByTestId('games')).toHaveTextContent('701 past');
  });

  it('is none for a league without seasons, whose pages get none', async () => {
    backend.answer(() => detailAnswer({ hasStanding: true }, { seasons: [] }));
    await openLeague();
    await screen.findByText('- past');
    expect(screen.getByTestId('leagues.detail.header.season')).toHaveTextContent('Season');
  });

  it('follows the answer of the season picked last, whatever answers come later', async () => {
    // Holds back the answer for 701 until the one for 702 has been shown. Each answer has its own
    // flag, so the tabs tell which was applied: Ranking for the opening, History for 701, News for
    // 702.
    const late = deferred<void>();
    backend.answer(async (request) => {
      if (request.url.includes('leagueSeasonId=701')) {
        await late.promise;
        return detailAnswer({ hasHistory: true });
      }
      return request.url.includes('leagueSeasonId=702') ? detailAnswer({ hasNews: true }) : detailAnswer({ hasStanding: true });
    });
    await openLeague();
    await screen.findByText('702 current');
    await pickSeason(1);
    // The request for 701 must be on its way before the next pick, or there would be no late
    // answer to ignore.
    await waitFor(() => expect(backend.paths()).toHaveLength(2));
    await pickSeason(0);
    await waitFor(() => expect(tabLabels()).toEqual(['Games', 'News']));
    await act(async () => late.resolve());
    await waitFor(() => expect(backend.server().requests).toHaveLength(3));
    // An answer that is ignored changes nothing on screen to wait for, so the late one gets 50 ms
    // to arrive before the tabs are checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tabLabels()).toEqual(['Games', 'News']);
    expect(screen.getByTestId('games')).toHaveTextContent('702 current');
  });
});

describe('a past season tapped in the History or Winners tab', () => {
  // historyTab is the index of the last tab: 2 after Games and Ranking, and 3 in the cup, which
  // has a bracket tab too. That is why the test first waits for historyTab + 1 tabs.
  it.each([
    ['league', () => <LeagueDetailScreen league={competition()} />, 'leagues.detail.header', { hasStanding: true, hasHistory: true }, 2, 'leagues.standings.page'],
    ['cup', () => <CupDetailScreen league={competition({ screenType: 'cup' })} />, 'leagues.cup.header', { hasStanding: true, hasBrackets: true, hasHistory: true }, 3, 'leagues.bracket.page'],
  ])('opens the %s page on its second tab once that season has loaded, however slowly', async (_, page, header, flags, historyTab, secondPage) => {
    const reload = deferred<void>();
    backend.answer(async (request) => {
      if (request.url.includes('leagueSeasonId=701')) await reload.promise;
      return detailAnswer(flags);
    });
    await open(page());
    await waitFor(() => expect(tabLabels(header)).toHaveLength(historyTab + 1));
    fireEvent.press(screen.getByTestId(`${header}.tabs.tab.${historyTab}`));
    fireEvent.press(await screen.findByTestId('history.season.701'));
    // The reload is still held back here, so the move to the second tab has to work when the
    // answer comes well after the tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await act(async () => reload.resolve());
    await waitFor(() => expect(selectedTab(header)).toBe(1));
    expect(await screen.findByTestId(secondPage)).toBeTruthy();
    expect(screen.getByTestId(`${secondPage}.season`)).toHaveTextContent('701');
  });

  it('still lands on the second tab when the reload brings no answer', async () => {
    // The opening request carries no leagueSeasonId and succeeds; the reload for the tapped season
    // gets the 500.
    backend.answer((request) => (request.url.includes('leagueSeasonId') ? json({ message: 'down' }, 500) : detailAnswer({ hasStanding: true, hasHistory: true })));
    await open(<LeagueDetailScreen league={competition()} />);
    await waitFor(() => expect(tabLabels()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('leagues.detail.header.tabs.tab.2'));
    fireEvent.press(await screen.findByTestId('history.season.701'));
    await waitFor(() => expect(selectedTab()).toBe(1));
    // The tabs are still those of the first answer, while the ranking page already gets the tapped
    // season 701.
    expect(tabLabels()).toEqual(['Games', 'Ranking', 'History']);
    expect(await screen.findByTestId('leagues.standings.page.season')).toHaveTextContent('701');
  });
});

describe('a league page that cannot load', () => {
  it('shows its header at once over a loader, with the opening league and Games alone', async () => {
    // Keeps the first answer open so that the loading state can be read before it resolves.
    const answer = deferred<void>();
    backend.answer(async () => {
      await answer.promise;
      return detailAnswer({ hasStanding: true }, { title: 'Answered title' });
    });
    await openLeague();
    expect(screen.getByTestId('leagues.detail.header.title')).toHaveTextContent('Opening title');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(tabLabels()).toEqual(['Games']);
    await act(async () => answer.resolve());
    await waitFor(() => expect(screen.getByTestId('leagues.detail.header.title')).toHaveTextContent('Answered title'));
    expect(tabLabels()).toEqual(['Games', 'Ranking']);
  });

  it('keeps the opening league and Games alone, without a season, when the first answer has no success', async () => {
    // A 500 is still an answer, so the page stays, with what it was opened with; a failed
    // connection, as in the next test, replaces it.
    backend.answer(() => json({ message: 'Internal error' }, 500));
    await openLeague();
    expect(await screen.findByText('- past')).toBeTruthy();
    expect(screen.getByTestId('leagues.detail.header.title')).toHaveTextContent('Opening title');
    expect(tabLabels()).toEqual(['Games']);
  });

  it('shows the failure of its first load in place of the page, with a way back and one to try again', async () => {
    // Nothing listens at this origin, so the request fails without an answer. The backend's answer
    // is set now for the second try.
    setApiOrigin(await closedOrigin());
    backend.answer(() => detailAnswer({ hasNews: true }));
    await openLeague();
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('leagues.detail.header')).toBeNull();
    expect(screen.getByTestId('go-back')).toBeTruthy();

    // The origin must be back before the press, as the press sends the new request.
    setApiOrigin(backend.server().origin);
    fireEvent.press(screen.getByTestId('try-again'));
    await waitFor(() => expect(tabLabels()).toEqual(['Games', 'News']));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('keeps its tabs and the season picked when a reload fails', async () => {
    backend.answer(() => detailAnswer({ hasStanding: true }));
    await openLeague();
    await screen.findByText('702 current');
    // Closed only after the first load has succeeded, so that just the reload fails.
    setApiOrigin(await closedOrigin());
    await pickSeason(1);
    // The failed reload shows nothing that could be awaited, so a fixed pause gives it time to
    // fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('games')).toHaveTextContent('701 past');
    expect(tabLabels()).toEqual(['Games', 'Ranking']);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});
