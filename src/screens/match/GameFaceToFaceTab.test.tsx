/*
 * Drives the Face to face tab inside a whole match centre opened on game 42. Each test first
 * registers the answers to serve, then starts the centre, opens the game and switches to the tab,
 * whose content arrives asynchronously and is therefore awaited. The checks cover the win and draw
 * counts with their bar, the grouping by competition, the request sent, empty and malformed
 * answers, and the way to other pages and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readGameDetailNotifier } from '../../app/appProviders';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import type { JsonObject } from '../../models';
import { inEnglish } from '../../widgets/testing/testSetup';
import { CupDetailScreen } from '../leagues/CupDetailScreen';
import { TeamDetailScreen } from '../teams/TeamDetailScreen';
import { GameDetailScreen } from './GameDetailScreen';
import { setUpMatchCentre } from './testing/matchCentreHarness';
import { matchGameJson } from './testing/matchGames';
import { serveTabGame, showTab, stackedTestMs, tabRequests } from './testing/matchTabs';

// Whole screens are mounted here, so the tests get more than Jest's default of five seconds; the
// last one passes a limit of its own.
jest.setTimeout(20_000);

const centre = setUpMatchCentre();
inEnglish();

const leagueA = { id: 1, title: 'League A', primaryLogo: null, screenType: 'league' };
/**
 * The cup type decides which page a tap on the title opens, and the id becomes part of the group's
 * testID.
 */
const leagueB = { id: 2, title: 'Cup B', primaryLogo: null, screenType: 'cup' };

/** A finished earlier meeting of teams 10 and 20, the first named at home. */
const meeting = (id: number, league: JsonObject | null, [home, away]: [number, number], scores: [number | null, number | null]) =>
  matchGameJson({ id, status: 'end', kickOffIn: -60 * 24 * id, homeTeamScore: scores[0], awayTeamScore: scores[1], teams: [home, away], league });

// Game 42: team 10 at home against team 20. Team 10 won 2-1 at home and 3-0 away, and drew 1-1; one meeting has no scores.
const meetings = [
  meeting(51, leagueA, [10, 20], [2, 1]),
  meeting(52, leagueB, [20, 10], [0, 3]),
  matchGameJson({ id: 42 }),
  meeting(53, leagueA, [10, 20], [1, 1]),
  meeting(54, leagueB, [10, 20], [null, null]),
];

/**
 * The answer is typed unknown so that tests can also serve a failed status or a "games" value that
 * is not a list.
 */
function serveMeetings(faceToFace: unknown) {
  return serveTabGame(centre, { shape: { id: 42, leagueSeasonId: 7 }, flags: ['hasFaceToFace', 'hasStats'], tabs: { faceToFace } });
}

/**
 * Gives a box as [count, label, percent], all of them strings as displayed.
 */
const countOf = (box: string) => ['count', 'label', 'percent'].map((part) => screen.getByTestId(`match.faceToFace.${box}.${part}`).props.children);
/**
 * A bar segment's flexGrow is the count itself, so the segments divide the width in the ratio of
 * the counts.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexGrow;

describe('the Face to face tab', () => {
  it("counts the home team's wins, the draws and its losses with their shares, and shows no segment for a count of 0", async () => {
    const game = serveMeetings({ games: meetings });
    await centre.start();
    centre.open({ game });
    await showTab('Face to face');
    await screen.findByTestId('match.faceToFace.summary');

    // Meetings 51 (2-1 at home) and 52 (3-0 away) are wins for team 10 and 53 is a draw; 54 has no
    // scores and 42 is the shown game, so neither counts. Of three, 2 gives 67%, 1 gives 33% and 0
    // gives 0%. Both outer boxes are labelled "Win", the second standing for team 20's.
    expect([countOf('homeWins'), countOf('draws'), countOf('awayWins')]).toEqual([
      ['2', 'Win', '67%'],
      ['1', 'Draw', '33%'],
      ['0', 'Win', '0%'],
    ]);
    expect([flexOf('match.faceToFace.bar.home'), flexOf('match.faceToFace.bar.draws')]).toEqual([2, 1]);
    expect(screen.queryByTestId('match.faceToFace.bar.away')).toBeNull();
    expect(screen.getByTestId('match.faceToFace.title')).toHaveTextContent('Previous games');
  });

  it('reads 0 and 0% in every box over a bare track when no meeting counts', async () => {
    // The only meeting has no scores, so the total is 0 and the shares must not come out as the
    // NaN of 0 / 0.
    const game = serveMeetings({ games: [meeting(54, leagueB, [10, 20], [null, null])] });
    await centre.start();
    centre.open({ game });
    await showTab('Face to face');
    await screen.findByTestId('match.faceToFace.summary');

    expect([countOf('homeWins'), countOf('draws'), countOf('awayWins')].map(([count, , percent]) => [count, percent])).toEqual([
      ['0', '0%'],
      ['0', '0%'],
      ['0', '0%'],
    ]);
    // The pattern ends in a dot, so it matches the segments and not the track around them.
    expect(screen.queryAllByTestId(/^match\.faceToFace\.bar\./)).toEqual([]);
    // A meeting that does not count is still listed under its competition.
    expect(within(screen.getByTestId('games.group.2')).getByTestId('games.list.row.54')).toBeTruthy();
  });

  it('lists the meetings in a group per competition in the order each first comes, open for good, the shown game left out', async () => {
    const game = serveMeetings({ games: meetings });
    await centre.start();
    centre.open({ game });
    await showTab('Face to face');

    // Anchored at both ends, so that only the groups match and not parts whose testID merely
    // begins the same way.
    const groups = await screen.findAllByTestId(/^games\.group\.\d+$/);
    expect(groups.map((group) => group.props.testID)).toEqual(['games.group.1', 'games.group.2']);
    // Reduces "games.list.row.51" to "51", in display order.
    const rowsOf = (group: number) => within(screen.getByTestId(`games.group.${group}`)).getAllByTestId(/^games\.list\.row\.\d+$/).map((row) => row.props.testID.split('.').pop());
    // The two leagues alternate in the answer, so this shows that rows are gathered by league
    // while keeping their served order.
    expect([rowsOf(1), rowsOf(2)]).toEqual([
      ['51', '53'],
      ['52', '54'],
    ]);
    // Open for good: no chevron, and a tap on the card does not fold it.
    expect(screen.queryByTestId('expandable-section-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('games.group.1'));
    expect(rowsOf(1)).toEqual(['51', '53']);
    fireEvent.press(screen.getByTestId('games.list.league.2.title'));
    // The lookup throws until the cup page is mounted, and waitFor retries it.
    await waitFor(() => expect(screen.UNSAFE_getByType(CupDetailScreen).props.league.id).toBe(2));
    // The cup's page loads what it can (nothing here) and shows its tabs.
    await screen.findByTestId('leagues.cup.header.tabs');
  });

  it('asks for the finished meetings of both teams in its order', async () => {
    const game = serveMeetings({ games: [] });
    await centre.start();
    centre.open({ game });
    await showTab('Face to face');
    await screen.findByText('Nothing found here');

    // Comparing the whole list also proves that the tab asked just once. The home team's id comes
    // first in its own parameter, and an empty answer is enough, since only the request matters
    // here.
    expect(tabRequests(centre, '/game/faceToFace')).toEqual(['/game/faceToFace?faceToFace=true&gameId=42&homeTeamId=10&awayTeamId=20&status=finished&lang=en']);
  });

  // A failed request reads the same as an empty result; only an answer whose "games" has the wrong
  // shape leads to the error view. In the first case the list is empty only after the shown game
  // has been dropped.
  it.each([
    { name: 'an answer holding only the shown game says nothing was found', answer: { games: [matchGameJson({ id: 42 })] }, text: 'Nothing found here' },
    { name: 'an answer of 500 says nothing was found', answer: { status: 500, body: '{}' }, text: 'Nothing found here' },
    { name: '"games" that is not a list shows the error view', answer: { games: { id: 51 } }, text: 'Something went wrong' },
  ])('$name', async ({ answer, text }) => {
    const game = serveMeetings(answer);
    await centre.start();
    centre.open({ game });
    await showTab('Face to face');

    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens a team from its logo, and a meeting in a match centre of its own that gives the shown game back when it closes', async () => {
    const game = serveMeetings({ games: meetings });
    // Meeting 53 opens as a match centre of its own, so its game has to be served as well, before
    // the start like the first.
    serveTabGame(centre, { shape: { id: 53, status: 'end', homeTeamScore: 1, awayTeamScore: 1, league: leagueA }, flags: [] });
    await centre.start();
    centre.open({ game });
    await showTab('Face to face');

    fireEvent.press(await screen.findByTestId('match.faceToFace.awayTeam'));
    await waitFor(() => expect(screen.UNSAFE_getByType(TeamDetailScreen).props.team.id).toBe(20));
    // Closing the team page brings the tab back to the top, ready for the tap on a meeting. The
    // pop changes navigation state outside an event, hence act.
    act(() => popPage(appNavigatorKey));

    fireEvent.press(await screen.findByTestId('games.list.row.53'));
    // The page of 42 stays mounted beneath that of 53, so both are found, the lower one first.
    // Stacking a second centre may take longer than waitFor's default of one second.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(GameDetailScreen).map((page) => page.props.game.id)).toEqual([42, 53]), { timeout: 5000 });
    // Both pages share this one notifier, so its current game has to move to 53 and, after the
    // pop, return to 42; otherwise the page left showing would work with the wrong game.
    await waitFor(() => expect(readGameDetailNotifier().currentGame?.id).toBe(53));
    act(() => popPage(appNavigatorKey));

    await waitFor(() => expect(readGameDetailNotifier().currentGame?.id).toBe(42));
    // The upper page must be unmounted, not merely hidden.
    expect(screen.UNSAFE_getAllByType(GameDetailScreen)).toHaveLength(1);
  }, stackedTestMs);
});
