/*
 * Runs one set of loading tests over three tabs that each show a single season: the knockout
 * bracket, the player rankings and the team rankings. Each tab is described by the request it
 * makes and an answer whose visible text is "Team" and the season id, so a test can tell from the
 * screen which season's answer is shown. Host keeps the season in state and hands it to the tab,
 * while the test backend answers and records the requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { League } from '../../models';
import { inProcessConnectivity } from '../../platform/connectivity';
import { inProcessFirebase } from '../../platform/firebase';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { CupBracketTab } from './CupBracketTab';
import { CupTeamStatsTab } from './CupTeamStatsTab';
import { SeasonPlayerStatsTab } from './SeasonPlayerStatsTab';
import { backendPerTest, json } from '../testing/backendPerTest';

inEnglish();
const backend = backendPerTest();
const cup = League.fromJson({ id: 10, title: 'Cup' })!;

/** One of the tabs that show one season: what it asks for a season, an answer with content, and that content's text. */
interface SeasonTab {
  name: string;
  page: (leagueSeasonId: number | null) => ReactElement;
  path: (leagueSeasonId: number) => string;
  answer: (leagueSeasonId: number) => unknown;
}

const team = (id: number) => ({ id, name: `Team ${id}` });

const tabs: SeasonTab[] = [
  {
    name: 'the knockout bracket',
    page: (id) => <CupBracketTab league={cup} leagueSeasonId={id} />,
    path: (id) => `/league-season/${id}/bracket/list`,
    answer: (id) => ({
      leagueSeason: {
        id,
        brackets: [
          { id: 1, rounds: [{ id: 1, number: 1, games: [{ id: 1, state: 'homeWon', winner: 'home', homeTeamScore: 1, awayTeamScore: 0, homeTeam: team(id), awayTeam: team(99), games: [] }] }] },
        ],
      },
    }),
  },
  {
    name: 'the player rankings',
    page: (id) => <SeasonPlayerStatsTab leagueSeasonId={id} />,
    path: (id) => `/league-season-player-stats/overview?leagueSeasonId=${id}`,
    // The player carries the "Team" text and the club another name, so the text can only come from
    // the player.
    answer: (id) => ({ goals: [{ goals: 4, id: 1, player: { id: 5, name: `Team ${id}` }, team: { id: 3, name: 'Club' } }] }),
  },
  {
    name: 'the team rankings',
    page: (id) => <CupTeamStatsTab leagueSeasonId={id} />,
    path: (id) => `/league-season-team-stats/list?leagueSeasonId=${id}`,
    answer: (id) => ({ leagueSeasonTeamStats: [{ id: 1, matches: 2, goals: 3, team: team(id) }] }),
  },
];

/** The tab under a host that can hand it the next season. */
function Host({ tab, first }: { tab: SeasonTab; first: number | null }) {
  // Pressing a button changes the prop of a tab that stays mounted, which is how a late answer or
  // an old season's content could linger. From no season the next is (null ?? 0) + 1 = 1.
  const [season, setSeason] = useState(first);
  return (
    <>
      <Pressable testID="next-season" onPress={() => setSeason((season ?? 0) + 1)} />
      <Pressable testID="no-season" onPress={() => setSeason(null)} />
      {tab.page(season)}
    </>
  );
}

async function show(tab: SeasonTab, first: number | null) {
  render(<TestNavigator root={<Host tab={tab} first={first} />} />);
  // Waits for the host only, not for the tab's content, so a test can change the season while the
  // first request is still open.
  await screen.findByTestId('next-season');
}

const nextSeason = () => fireEvent.press(screen.getByTestId('next-season'));
const answerSeasons = (tab: SeasonTab, status: (id: number) => number = () => 200) =>
  backend.answer((request) => {
    // Both path shapes give the id: "/league-season/2/bracket/list" matches the first branch,
    // "?leagueSeasonId=2" the second. "league-season-player-stats" does not match the first, as a
    // hyphen stands where it wants a slash.
    const id = Number(/(?:league-season\/|leagueSeasonId=)(\d+)/.exec(request.url)?.[1]);
    return json(tab.answer(id), status(id));
  });

describe.each(tabs)('$name', (tab) => {
  it('asks nothing without a season and finds nothing, without reporting it', async () => {
    await show(tab, null);
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    expect(backend.paths()).toEqual([]);
    expect(inProcessFirebase().reports).toEqual([]);
  });

  it.each([
    ['an empty answer', () => json({})],
    ['an answer without success', () => json(tab.answer(1), 500)],
  ])('finds nothing in %s', async (_, answer) => {
    backend.answer(answer);
    await show(tab, 1);
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    expect(backend.paths()).toEqual([tab.path(1)]);
  });

  it('keeps what it shows when the next season is answered without success, and loads each season it is handed', async () => {
    answerSeasons(tab, (id) => (id === 2 ? 500 : 200));
    await show(tab, 1);
    expect(await screen.findByText('Team 1')).toBeTruthy();
    nextSeason();
    // Waiting for the request of season 2 keeps the next check from passing on the page as it was
    // before that season was asked for.
    await waitFor(() => expect(backend.paths()).toEqual([tab.path(1), tab.path(2)]));
    expect(await screen.findByText('Team 1')).toBeTruthy();
    nextSeason();
    expect(await screen.findByText('Team 3')).toBeTruthy();
  });

  it('finds nothing, asking nothing more, once it is handed no season after one', async () => {
    answerSeasons(tab);
    await show(tab, 1);
    expect(await screen.findByText('Team 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-season'));
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    expect(screen.queryByText('Team 1')).toBeNull();
    expect(backend.paths()).toEqual([tab.path(1)]);
  });

  it('shows the copy kept from the last visit as an answer while offline', async () => {
    answerSeasons(tab);
    await show(tab, 1);
    await screen.findByText('Team 1');
    // Leaves time for work that follows the answer, such as keeping the copy, before the tab goes
    // away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    screen.unmount();
    inProcessConnectivity().kinds = ['none'];
    await show(tab, 1);
    expect(await screen.findByText('Team 1')).toBeTruthy();
    // Still one request after two visits, so the second showed the kept copy.
    expect(backend.paths()).toEqual([tab.path(1)]);
  });

  it('offers Try Again after a failed load, which asks again', async () => {
    // Kept before it is replaced, because Try Again must reach the working backend.
    const origin = backend.server().origin;
    setApiOrigin(await closedOrigin());
    answerSeasons(tab);
    await show(tab, 1);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    setApiOrigin(origin);
    fireEvent.press(screen.getByTestId('try-again'));
    expect(await screen.findByText('Team 1')).toBeTruthy();
  });

  it('keeps only the answer of the season handed last when an earlier one answers after it', async () => {
    const late = deferred();
    // Season 1's answer is held back until the test resolves it, while season 2 is answered at
    // once, so the answers come in the reverse order of the requests.
    backend.answer(async (request) => {
      if (request.url.startsWith(tab.path(1))) await late.promise;
      return json(tab.answer(request.url.startsWith(tab.path(1)) ? 1 : 2));
    });
    await show(tab, 1);
    nextSeason();
    expect(await screen.findByText('Team 2')).toBeTruthy();
    await act(async () => {
      late.resolve();
      // Without this pause the checks below could pass before the late answer reached the tab.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('Team 2')).toBeTruthy();
    expect(screen.queryByText('Team 1')).toBeNull();
  });
});
