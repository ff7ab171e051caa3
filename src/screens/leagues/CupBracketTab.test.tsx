/*
 * Tests the cup bracket tab: how rounds are laid out around the final, what a tie card shows, who
 * appears as the winner and which game a tap opens. Small helpers build the backend's JSON, and
 * showBracket serves it, renders the tab and waits for the final row, after which the tests read
 * the tree by test IDs. Opening a game also moves the shared game detail notifier to it, so the
 * last tests follow the room events that arrive at a live server run for the tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appProviders, makeAppNotifiers, readGameDetailNotifier, setAppNotifiersFactory } from '../../app/appProviders';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import { liveGame, liveGameJson } from '../../live/testing/liveGames';
import { setUpLiveHarness } from '../../live/testing/setUpLiveHarness';
import { League } from '../../models';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { GameDetailScreen } from '../match/GameDetailScreen';
import { CupBracketTab } from './CupBracketTab';
import { backendPerTest, json } from '../testing/backendPerTest';

afterEach(() => {
  // Disposed while this test's notifiers are still in place; only then is their factory given up.
  readGameDetailNotifier().dispose();
  setAppNotifiersFactory(null);
});

const live = setUpLiveHarness();
inEnglish();
const backend = backendPerTest();

beforeEach(() => {
  // The factory must be set before appProviders is called, so that the notifiers connect to this
  // test's live server.
  setAppNotifiersFactory(() => makeAppNotifiers({ origin: live.server.origin }));
  appProviders();
});

const cup = League.fromJson({ id: 11, title: 'Iraqi Cup' })!;
/**
 * A logo of null leaves the field out of the JSON altogether, while an omitted argument gives a
 * picture address made from the id.
 */
const team = (id: number, logo: string | null = `https://pictures.test/${id}.svg`) => ({ id, name: `Team ${id}`, ...(logo ? { logo } : {}) });
/**
 * The date stands after the spread, so it overrides one from liveGameJson, with null unless a case
 * gives a day.
 */
const game = (id: number, home: number, away: number, date: string | null = null) => ({ ...liveGameJson({ id, teams: [home, away] }), date });

type TieJson = Record<string, unknown>;
/** A tie of teams 2n-1 and 2n whose only game is on the nth of January, so its card reads "JAN n". */
const datedTie = (n: number): TieJson => ({ id: n, state: 'notStarted', homeTeam: team(2 * n - 1), awayTeam: team(2 * n), games: [game(n, 2 * n - 1, 2 * n, `2026-01-${String(n).padStart(2, '0')}T18:00:00`)] });
/**
 * A round carries its ties in a field called games, and each tie has a games list of its own that
 * holds the matches.
 */
const round = (id: number, number: number | null, ties: TieJson[]) => ({ id, number, games: ties });
/**
 * For example, ties(2, 10) gives ties 10 and 11, whose cards read "JAN 10" and "JAN 11".
 */
const ties = (count: number, from = 1) => Array.from({ length: count }, (_, index) => datedTie(from + index));

async function showBracket(rounds: unknown[]) {
  // An empty bracket stands before the one under test, so a tab that simply drew the first bracket
  // would show none of the rounds.
  backend.answer(() => json({ leagueSeason: { id: 1103, brackets: [{ id: 9, rounds: [] }, { id: 1, rounds }] } }));
  render(<TestNavigator root={<CupBracketTab league={cup} leagueSeasonId={1103} />} />);
  await screen.findByTestId('leagues.bracket.final');
}

/**
 * Reads the round ids in tree order, 10 from "leagues.bracket.upper.10". The pattern ends after
 * the digits, so the IDs of parts within a block, such as its connector, don't match.
 */
const blocks = (half: 'upper' | 'lower') => screen.queryAllByTestId(new RegExp(`^leagues\\.bracket\\.${half}\\.\\d+$`)).map((node) => Number(node.props.testID.split('.').pop()));
/**
 * Keeps the tree order, so comparing the lists also checks the order of the cards. A card without
 * a date adds no entry.
 */
const datesIn = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId(/\.date$/).map((node) => node.props.children);

describe('the bracket', () => {
  // The ids 10, 20, 30 follow the expected order while the JSON mixes them, so the tab must sort
  // by number. A round without a number goes last and thereby becomes the final.
  it.each([
    ['rounds numbered 3, 1, 2', [round(30, 3, ties(1, 20)), round(10, 1, ties(4)), round(20, 2, ties(2, 10))], [10, 20], 'JAN 20', [20, 10]],
    ['rounds without a number after the numbered ones', [round(30, null, ties(1, 20)), round(20, 2, ties(2, 10)), round(10, 1, ties(4))], [10, 20], 'JAN 20', [20, 10]],
    ['a final alone', [round(30, 1, ties(1, 20))], [], 'JAN 20', []],
  ])('of %s draws the earlier rounds above and below the final, the last one next to it', async (_, rounds, upper, finalDate, lower) => {
    await showBracket(rounds);
    expect(blocks('upper')).toEqual(upper);
    expect(blocks('lower')).toEqual(lower);
    expect(datesIn('leagues.bracket.final')).toEqual([finalDate]);
    // Undefined when the final stands alone. Otherwise this round has two ties, one in each half,
    // and its single upper card still needs one line to the final.
    const beforeFinal = upper[upper.length - 1];
    if (beforeFinal !== undefined) expect(screen.getAllByTestId(`leagues.bracket.upper.${beforeFinal}.connector.join`)).toHaveLength(1);
  });

  // Of 8 ties, 1 to 4 go above and 8 down to 5 below. Of 5, the half is rounded down to 2: ties 1
  // and 2 go above, 5 and 4 below, and tie 3 is not drawn.
  it.each([
    [8, ['JAN 1', 'JAN 2', 'JAN 3', 'JAN 4'], ['JAN 8', 'JAN 7', 'JAN 6', 'JAN 5']],
    [5, ['JAN 1', 'JAN 2'], ['JAN 5', 'JAN 4']],
    [2, ['JAN 1'], ['JAN 2']],
  ])('puts the first half of a round of %p ties above, the second below from its last tie, and an odd middle tie nowhere', async (count, above, below) => {
    await showBracket([round(10, 1, ties(count)), round(20, 2, ties(1, 20))]);
    expect(datesIn('leagues.bracket.upper.10')).toEqual(above);
    expect(datesIn('leagues.bracket.lower.10')).toEqual(below);
  });

  // Each half holds half of the ties and a line joins two cards: 8 ties give 4 cards and 2 lines,
  // 20 give 10 cards and 5 lines.
  it.each([
    [8, 2],
    [20, 5],
  ])('joins each pair of the cards of a round of %p ties with one line, %p in all, above and below', async (count, joins) => {
    await showBracket([round(10, 1, ties(count)), round(20, 2, ties(2, 30)), round(30, 3, ties(1, 40))]);
    expect(screen.getAllByTestId('leagues.bracket.upper.10.connector.join')).toHaveLength(joins);
    expect(screen.getAllByTestId('leagues.bracket.lower.10.connector.join')).toHaveLength(joins);
    // The lower connector is the upper one mirrored top to bottom, so that its lines lead up to
    // the final.
    expect(StyleSheet.flatten(screen.getByTestId('leagues.bracket.lower.10.connector').props.style).transform).toEqual([{ scaleY: -1 }]);
    expect(StyleSheet.flatten(screen.getByTestId('leagues.bracket.upper.10.connector').props.style).transform).toBeUndefined();
  });

  it('without rounds shows the final row alone: no winner, the trophy and an empty tie', async () => {
    await showBracket([]);
    expect(blocks('upper')).toEqual([]);
    expect(screen.getByTestId('leagues.bracket.winner.logo.placeholder')).toBeTruthy();
    expect(screen.getByTestId('leagues.bracket.finalTie.home.placeholder')).toBeTruthy();
    expect(screen.getByTestId('leagues.bracket.finalTie.away.placeholder')).toBeTruthy();
  });
});

describe('a tie card', () => {
  const beaten = { color: '#B8B8B8', textDecorationLine: 'line-through' } as const;
  // Serves the tie as the only one of the only round, which makes it the final, and returns the
  // test ID of its card.
  const finalOf = async (tie: TieJson) => {
    await showBracket([round(30, 1, [{ id: 1, ...tie }])]);
    return 'leagues.bracket.finalTie';
  };

  // The last column is home, then away: at 2 - 1 the away score is struck, and a level tie strikes
  // neither.
  it.each([
    ['won 2 - 1', { state: 'homeWon', winner: 'home', homeTeamScore: 2, awayTeamScore: 1 }, ['2', '1'], [false, true]],
    ['lost 0 - 3', { state: 'awayWon', winner: 'away', homeTeamScore: 0, awayTeamScore: 3 }, ['0', '3'], [true, false]],
    ['level at 1 - 1', { state: 'onGoing', homeTeamScore: 1, awayTeamScore: 1 }, ['1', '1'], [false, false]],
  ])('of a tie %s shows the aggregate with the lower score struck through', async (_, tie, scores, struck) => {
    const card = await finalOf({ homeTeam: team(1), awayTeam: team(2), games: [], ...tie });
    const sides = [screen.getByTestId(`${card}.score.home`), screen.getByTestId(`${card}.score.away`)];
    expect(sides.map((side) => side.props.children)).toEqual(scores);
    sides.forEach((side, index) => (struck[index] ? expect(side).toHaveStyle(beaten) : expect(side).not.toHaveStyle({ textDecorationLine: 'line-through' })));
  });

  // The first game is the first in the list, not the earliest: the second game is on the 1st of
  // March, yet "APRIL 7" is shown. Scores that come with a tie not started, or without a state,
  // stay hidden.
  it.each([
    ['not started, its first game on the 7th of April', { state: 'notStarted', homeTeamScore: 0, awayTeamScore: 0, games: [game(1, 1, 2, '2026-04-07T18:00:00'), game(2, 2, 1, '2026-03-01T18:00:00')] }, 'APRIL 7'],
    ['without a state', { homeTeamScore: 1, awayTeamScore: 0, games: [game(1, 1, 2, '2026-07-30T18:00:00')] }, 'JULY 30'],
    ['without games', { state: 'waitingForTheDraw', games: [] }, null],
    ['whose first game has no date', { state: 'notStarted', games: [game(1, 1, 2)] }, null],
  ])('of a tie %s shows no score, and the day of its first game when it has one', async (_, tie, day) => {
    const card = await finalOf({ homeTeam: team(1), awayTeam: team(2), ...tie });
    expect(screen.queryByTestId(`${card}.score`)).toBeNull();
    expect(screen.queryByTestId(`${card}.date`)?.props.children ?? null).toBe(day);
    expect(screen.getByTestId(`${card}.home`)).toBeTruthy();
  });

  it('shows a grey square for a team without a logo, or without a team', async () => {
    const card = await finalOf({ state: 'notStarted', homeTeam: team(1, null), games: [] });
    expect(screen.getByTestId(`${card}.home.placeholder`)).toBeTruthy();
    expect(screen.getByTestId(`${card}.away.placeholder`)).toBeTruthy();
  });
});

describe('the final', () => {
  it.each([
    ['won by the away side', { state: 'awayWon', winner: 'away', homeTeamScore: 1, awayTeamScore: 2 }, 'Team 2'],
    ['won at home', { state: 'homeWon', winner: 'home', homeTeamScore: 3, awayTeamScore: 2 }, 'Team 1'],
  ])('%s shows its winner in a green frame', async (_, tie, winner) => {
    await showBracket([round(30, 1, [{ id: 1, homeTeam: team(1), awayTeam: team(2), games: [], ...tie }])]);
    expect(screen.getByTestId('leagues.bracket.winner.name')).toHaveTextContent(winner);
    expect(screen.getByTestId('leagues.bracket.winner')).toHaveStyle({ borderWidth: 2, borderColor: '#009245ff' });
  });

  // The first case names a winner for a tie that has not started, so the winner field alone must
  // not be enough to show one.
  it.each([
    ['not played yet', { state: 'notStarted', winner: 'home' }],
    ['played without a winner', { state: 'onGoing', homeTeamScore: 1, awayTeamScore: 1 }],
  ])('%s shows no winner and no frame', async (_, tie) => {
    await showBracket([round(30, 1, [{ id: 1, homeTeam: team(1), awayTeam: team(2), games: [], ...tie }])]);
    expect(screen.queryByTestId('leagues.bracket.winner.name')).toBeNull();
    expect(screen.getByTestId('leagues.bracket.winner.logo.placeholder')).toBeTruthy();
    expect(screen.getByTestId('leagues.bracket.winner')).not.toHaveStyle({ borderWidth: 2 });
  });
});

describe('tapping a tie', () => {
  const openFinal = async (tie: TieJson) => {
    await showBracket([round(30, 1, [{ id: 1, state: 'onGoing', ...tie }])]);
    fireEvent.press(screen.getByTestId('leagues.bracket.finalTie'));
  };

  // Game 6 is expected although team 1 plays away in it: taking part is enough, and it stands
  // before game 7. In the second case only the tie's away team plays, so nothing opens.
  it.each([
    ['its first game that its home team plays', { homeTeam: team(1), awayTeam: team(2), games: [game(5, 3, 4), game(6, 2, 1), game(7, 1, 2)] }, 6],
    ['nothing when no game involves its home team', { homeTeam: team(1), awayTeam: team(2), games: [game(5, 3, 2)] }, null],
    ['nothing for a tie without a home team', { awayTeam: team(2), games: [game(5, 1, 2)] }, null],
    ['nothing for a tie without games', { homeTeam: team(1), awayTeam: team(2), games: [] }, null],
  ])('opens %s', async (_, tie, gameId) => {
    await openFinal(tie);
    // The cases that open nothing have no event to wait for, so a short pause gives a wrongly
    // opened page time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.UNSAFE_queryAllByType(GameDetailScreen)[0]?.props.game.id ?? null).toBe(gameId);
  });

  it('leaves the rooms of the game shown before and joins them again when the match centre closes', async () => {
    const notifier = appProviders().gameDetail;
    // The event counts below start from a connected feed, so the game is set only after that.
    await live.server.until(() => notifier.isConnected, 'the live feed to connect');
    const before = liveGame({ id: 1, leagueSeasonId: 10 });
    notifier.setGame(before);
    // A game with a league season joins two rooms. That makes 2 events here and 10 at the end: 4
    // more for the move to game 7 and 4 for the way back.
    await live.server.until(() => live.server.roomEvents().length === 2, 'the game before to be joined');

    // With its leagueSeason, game 7 has a season room to join as well; in the next test it has
    // none, and joinGame stands alone.
    await openFinal({ homeTeam: team(1), awayTeam: team(2), games: [{ ...game(7, 1, 2), leagueSeason: { id: 1103 } }] });
    await screen.findByTestId('match.detail.page');
    act(() => popPage(appNavigatorKey));
    await live.server.until(() => live.server.roomEvents().length === 10, 'the game before to be joined again');

    expect(live.server.roomEvents().slice(2)).toEqual([
      ['leaveGame', { gameId: 1 }],
      ['leaveLeagueSeason', { leagueSeasonId: 10 }],
      ['joinGame', { gameId: 7 }],
      ['joinLeagueSeason', { leagueSeasonId: 1103 }],
      ['leaveGame', { gameId: 7 }],
      ['leaveLeagueSeason', { leagueSeasonId: 1103 }],
      ['joinGame', { gameId: 1 }],
      ['joinLeagueSeason', { leagueSeasonId: 10 }],
    ]);
    // The very same object must be back, not just a game with an equal id.
    expect(notifier.currentGame).toBe(before);
  });

  it('brings nothing back when the bracket has gone by the time the match centre closes', async () => {
    const notifier = appProviders().gameDetail;
    await live.server.until(() => notifier.isConnected, 'the live feed to connect');
    notifier.setGame(liveGame({ id: 1, leagueSeasonId: 10 }));
    await live.server.until(() => live.server.roomEvents().length === 2, 'the game before to be joined');
    backend.answer(() => json({ leagueSeason: { id: 1103, brackets: [{ id: 1, rounds: [round(30, 1, [{ id: 1, state: 'onGoing', homeTeam: team(1), awayTeam: team(2), games: [game(7, 1, 2)] }])] }] } }));
    // Lets the test take the bracket off the tree while the match centre lies over it, so nothing
    // is left to bring the earlier game back.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="drop-bracket" onPress={() => setShown(false)} />
          {shown ? <CupBracketTab league={cup} leagueSeasonId={1103} /> : null}
        </>
      );
    }
    render(<TestNavigator root={<Host />} />);
    fireEvent.press(await screen.findByTestId('leagues.bracket.finalTie'));
    await screen.findByTestId('match.detail.page');
    // The button now lies beneath the match centre and counts as hidden, so the query has to ask
    // for hidden elements.
    fireEvent.press(screen.getByTestId('drop-bracket', { includeHiddenElements: true }));
    act(() => popPage(appNavigatorKey));
    await live.server.until(() => live.server.roomEvents().length === 6, 'the tie\'s game to be left');
    // The six events are two joins, two leaves, and the join and leave of game 7. This further
    // pause gives an unwanted rejoin time to arrive before the list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(live.server.roomEvents().slice(2)).toEqual([
      ['leaveGame', { gameId: 1 }],
      ['leaveLeagueSeason', { leagueSeasonId: 10 }],
      ['joinGame', { gameId: 7 }],
      ['leaveGame', { gameId: 7 }],
    ]);
    expect(notifier.currentGame).toBeNull();
  });
});
