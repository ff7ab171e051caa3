/*
 * Runs the Statistics tab inside the whole match centre, with the backend's answer and the live
 * feed under the test's control. Each test scripts a game's figures, starts the harness, opens the
 * game and switches to the tab, in that order. Results are read from the rendered rows, from the
 * shared game detail notifier and from the recorded requests. The request counts show whether
 * figures came from the backend, from the live feed or from a copy already held.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { appProviders, readGameDetailNotifier } from '../../app/appProviders';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import { inProcessConnectivity } from '../../platform/connectivity';
import { inEnglish } from '../../widgets/testing/testSetup';
import { openGameTap } from '../games/openGameTap';
import { setUpMatchCentre } from './testing/matchCentreHarness';
import { serveTabGame, showTab, stackedTestMs, tabRequests } from './testing/matchTabs';

// Replaces Jest's default limit of five seconds; the stacked test at the end passes a limit of its
// own, which takes precedence.
jest.setTimeout(20_000);

const centre = setUpMatchCentre();
inEnglish();

/** A team's figures in game 42 (home 10, away 20) or another game. */
const figures = (teamId: number, fields: Record<string, number>, gameId = 42) => ({ gameId, teamId, ...fields });

/**
 * `stats` is the whole answer and not the list, hence the outer `stats` key in the callers. It is
 * untyped so that a test can also serve a bare status or a malformed body.
 */
function serveStats(stats: unknown, id = 42) {
  return serveTabGame(centre, { shape: { id, leagueSeasonId: 7 }, flags: ['hasStats'], tabs: { stats } });
}

/** The two values of a statistic's row in the newest match centre, home first. */
function rowValues(key: string): string[] {
  // Two match centres can be mounted at once, so an ID may match more than one badge, and the last
  // match belongs to the newest. With no match the query throws, which lets `waitFor` keep trying.
  return ['home', 'away'].map((side) => {
    const badges = screen.getAllByTestId(`match.statistics.row.${key}.${side}`);
    return within(badges[badges.length - 1]).getByText(/\d+/).props.children;
  });
}

const nothingFound = () => screen.findByText('Nothing found here');

describe('the Statistics tab', () => {
  it('says nothing was found while one side has figures, and shows the card once a live update brings the other, asking nothing more', async () => {
    // Only the home team, 10, has figures, so the away side stays null and the tab has no pair to
    // compare.
    const game = serveStats({ stats: [figures(10, { passes: 300, ballPossession: 60 })] });
    await centre.start();
    centre.open({ game });
    await showTab('Statistics');
    await nothingFound();

    // Team 20 is the missing away side; its update completes the pair and leaves the home figure
    // of 300 as it was.
    act(() => centre.live.server.emit('gameStatsUpdate', figures(20, { passes: 210, ballPossession: 40 })));

    await waitFor(() => expect(rowValues('passes')).toEqual(['300', '210']));
    expect(screen.getByTestId('match.statistics.possession.home')).toHaveTextContent('60%');
    // A later update for a side that already has figures replaces the value it carries: passes go
    // from 300 to 320, while the away side keeps 210.
    centre.live.server.emit('gameStatsUpdate', figures(10, { passes: 320 }));
    await waitFor(() => expect(rowValues('passes')).toEqual(['320', '210']));
    expect(tabRequests(centre, '/game/42/stats')).toHaveLength(1);
  });

  // A refused or empty answer counts as having no figures; only a malformed list makes the load
  // fail and brings the error view. In the third case team 30 is neither 10 nor 20, so its figures
  // fill no side.
  it.each([
    { name: 'an answer of 500 says nothing was found', stats: { status: 500, body: '{}' }, text: 'Nothing found here' },
    { name: 'an answer without "stats" says nothing was found', stats: {}, text: 'Nothing found here' },
    { name: 'figures of a team not playing leave nothing to show', stats: { stats: [figures(10, { goals: 1 }), figures(30, { goals: 2 })] }, text: 'Nothing found here' },
    { name: '"stats" that is not a list shows the error view', stats: { stats: { teamId: 10 } }, text: 'Something went wrong' },
  ])('$name', async ({ stats, text }) => {
    const game = serveStats(stats);
    await centre.start();
    centre.open({ game });
    await showTab('Statistics');

    expect(await screen.findByText(text)).toBeTruthy();
    // Holds for the third case too, where the home side did get figures.
    expect(readGameDetailNotifier().awayTeamStats).toBeNull();
  });

  it('shows the sponsor of the statistics above the card', async () => {
    const game = serveStats({ stats: [figures(10, { goals: 1 }), figures(20, { goals: 0 })] });
    await centre.start();
    // Added before the game opens, because the tab looks up its sponsor by position while it
    // renders.
    appProviders().appConfig.sponsors.push({ id: 4, image: 'https://example.com/banner.png', url: 'https://example.com', position: 'gameDetailStatisticsTop' });
    centre.open({ game });
    await showTab('Statistics');

    await screen.findByTestId('match.statistics.card');
    // Matches come back in tree order, so the list of IDs is also the order on screen. The
    // anchored pattern keeps out longer IDs that merely begin the same way.
    const inOrder = within(screen.getByTestId('match.statistics.column')).getAllByTestId(/^(match\.statistics\.card|sponsor\.banner\.4)$/);
    expect(inOrder.map((element) => element.props.testID)).toEqual(['sponsor.banner.4', 'match.statistics.card']);
  });

  it('reads an offline copy of the figures like a fresh answer', async () => {
    const game = serveStats({ stats: [figures(10, { goals: 2 }), figures(20, { goals: 1 })] });
    await centre.start();
    const first = centre.open({ game });
    await showTab('Statistics');
    await waitFor(() => expect(rowValues('goals')).toEqual(['2', '1']));
    act(() => popPage(appNavigatorKey));
    // The first match centre has to be gone before the second opens, so that the figures checked
    // below come from a newly made tab with its own load.
    await first.closed;

    inProcessConnectivity().kinds = ['none'];
    centre.open({ game });
    await showTab('Statistics');

    await waitFor(() => expect(rowValues('goals')).toEqual(['2', '1']));
    // Still the one request from the online visit, so the second tab was filled from the stored
    // copy.
    expect(tabRequests(centre, '/game/42/stats')).toHaveLength(1);
  });
});

describe('a game opened over another', () => {
  it("shows only its own figures, and the game below its own again when it closes, without asking again", async () => {
    const first = serveStats({ stats: [figures(10, { passes: 300, possLosts: 90 }), figures(20, { passes: 200, possLosts: 80 })] }, 42);
    // The second game's figures have no "Poss Losts".
    const second = serveStats({ stats: [figures(10, { passes: 410 }, 43), figures(20, { passes: 390 }, 43)] }, 43);
    await centre.start();
    centre.open({ game: first });
    await showTab('Statistics');
    await waitFor(() => expect(rowValues('possLosts')).toEqual(['90', '80']));

    act(() => openGameTap(() => true, second, null));
    // The covered match centre counts as hidden and default queries skip it; including hidden
    // elements proves that both are mounted.
    await waitFor(() => expect(screen.getAllByTestId('match.detail.tabs', { includeHiddenElements: true })).toHaveLength(2), { timeout: 5000 });
    await showTab('Statistics');
    await waitFor(() => expect(rowValues('passes')).toEqual(['410', '390']));
    // The game below does have this statistic, so a row here would mean that its figures had
    // leaked into the upper game.
    expect(screen.queryByTestId('match.statistics.row.possLosts')).toBeNull();

    act(() => popPage(appNavigatorKey));

    // Both games share one notifier, so the rows are worth reading only once it holds game 42
    // again.
    await waitFor(() => expect(readGameDetailNotifier().currentGame?.id).toBe(42));
    await waitFor(() => expect(rowValues('passes')).toEqual(['300', '200']));
    expect(rowValues('possLosts')).toEqual(['90', '80']);
    expect(tabRequests(centre, '/game/42/stats')).toHaveLength(1);
  }, stackedTestMs);
});
