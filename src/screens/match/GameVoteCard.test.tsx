/*
 * Tests the fans' poll card alone, against a backend scripted per test, along with the percent and
 * weight functions behind its bars. The helpers read what the card rendered, what was posted and
 * what the votes box holds, so a test can compare screen, server and device after a tap. The first
 * groups need no answer from the backend; the voting group scripts one, or points the API at a
 * closed origin, before it taps.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { boxStore } from '../../platform/boxes';
import { inProcessFirebase } from '../../platform/firebase';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json, type Script } from '../testing/backendPerTest';
import { GameVoteCard, voteColors } from './GameVoteCard';
import { gameOf } from './testing/infoFixtures';
import { votePercent } from './votePercent';
import { voteShareWeight } from './VoteShareBar';

const backendServer = backendPerTest();
inEnglish();

/**
 * The card compares against the real clock, so both dates lie far enough away to stay ahead or
 * past.
 */
const ahead = '2099-06-01T18:00:00';
const past = '2020-06-01T18:00:00';
const { more, fewer, neutral } = voteColors;

/**
 * The defaults add up to 40 votes. The cast lets a test pass null, which a default value does not
 * replace, for a game without a date.
 */
function pollGame({ date = ahead as string | null, home = 23, away = 9, draw = 8 } = {}) {
  return gameOf({ id: 77, date, status: 'notStarted', vote: { id: 77, homeTeamVotes: home, awayTeamVotes: away, drawVotes: draw } });
}

/** The backend's answer to a vote: the totals with one more vote. */
const counted: Script = (request) =>
  request.url.startsWith('/game-vote/vote') ? json({ gameVote: { id: 77, homeTeamVotes: 24, awayTeamVotes: 9, drawVotes: 8 } }) : json({}, 404);

/**
 * Reads the box itself and not the card's state, to tell a vote that was kept from one that is
 * merely shown.
 */
const votes = () => boxStore().box('votes').values();
const posts = () => backendServer.server().requests.filter((request) => request.method === 'POST');
const ringColor = (side: 'home' | 'away') => StyleSheet.flatten(screen.getByTestId(`match.info.vote.${side}.ring`).props.style).borderColor;
/**
 * `weight` is the bar's flex share and not its percent; the two can differ for small shares.
 */
const share = (side: 'home' | 'draw' | 'away') => ({
  percent: screen.getByTestId(`match.info.vote.share.${side}.percent`).props.children,
  weight: StyleSheet.flatten(screen.getByTestId(`match.info.vote.share.${side}`).props.style).flexGrow,
  color: StyleSheet.flatten(screen.getByTestId(`match.info.vote.share.${side}.bar`).props.style).backgroundColor,
});
const titleText = () => within(screen.getByTestId('match.info.vote.title')).getByText(/./).props.children;
/**
 * Null means that no total is on screen, which is how the tests recognise a poll still open for
 * voting.
 */
const total = () => screen.queryByTestId('match.info.vote.total.count')?.props.accessibilityLabel ?? null;

/**
 * The empty async `act` lets promises that are already settled update the card. An answer from the
 * server takes longer, so tests wait for that separately.
 */
async function tap(button: 'home' | 'draw' | 'away') {
  fireEvent.press(screen.getByTestId(`match.info.vote.${button}`));
  await act(async () => {});
}

describe('votePercent', () => {
  // 23 / 40 * 100 lands just under 57.5 in floating point and so rounds to 57, while 1 / 8 * 100
  // is exactly 12.5 and rounds up to 13. No votes at all gives 0 instead of a division by zero,
  // and an unknown count stays null.
  it.each([
    [23, 40, 57],
    [1, 8, 13],
    [0, 0, 0],
    [40, 40, 100],
    [null, 40, null],
  ])('%s of %s is %s', (count, all, percent) => {
    expect(votePercent(count, all)).toBe(percent);
  });

  // Shares of 9 and 0 weigh 15 more than their percent, so even a side without votes keeps a bar;
  // 10 and 57 weigh what they are.
  it.each([
    [9, 24],
    [10, 10],
    [0, 15],
    [57, 57],
  ])('a share of %s%% weighs %s', (percent, weight) => {
    expect(voteShareWeight(percent)).toBe(weight);
  });
});

describe('what the poll shows', () => {
  it('before kick-off and before voting: the question, grey rings, the draw button and no total', () => {
    render(<GameVoteCard game={pollGame()} />);
    expect(titleText()).toBe('Whos going to win?');
    expect([ringColor('home'), ringColor('away')]).toEqual([neutral, neutral]);
    expect(screen.getByText('Poll Draw')).toBeTruthy();
    expect(screen.queryByTestId('match.info.vote.shares')).toBeNull();
    expect(total()).toBeNull();
  });

  it('after kick-off: the result, the leader green, the other red, and the total', () => {
    render(<GameVoteCard game={pollGame({ date: past, home: 23, away: 9, draw: 8 })} />);
    expect(titleText()).toBe('The game prediction result');
    expect([ringColor('home'), ringColor('away')]).toEqual([more, fewer]);
    // Of 40 votes, 23, 8 and 9 make 57, 20 and 23 percent.
    expect([share('home'), share('draw'), share('away')]).toEqual([
      { percent: '57%', weight: 57, color: more },
      { percent: '20%', weight: 20, color: neutral },
      { percent: '23%', weight: 23, color: fewer },
    ]);
    expect(screen.queryByText('Poll Draw')).toBeNull();
    expect(total()).toBe('40');
  });

  it('keeps both teams grey when level, whatever the draws: 10, 10 and 50', () => {
    // Draws do not enter the colour comparison. Of 70 votes, 10 is 14% and 50 is 71%; each share
    // is rounded by itself, so the three add up to 99.
    render(<GameVoteCard game={pollGame({ date: past, home: 10, away: 10, draw: 50 })} />);
    expect([ringColor('home'), ringColor('away')]).toEqual([neutral, neutral]);
    expect([share('home').weight, share('draw').weight, share('away').weight]).toEqual([14, 71, 14]);
    expect(share('draw').color).toBe(neutral);
  });

  it('without a date shows the result and cannot be voted on', async () => {
    render(<GameVoteCard game={pollGame({ date: null })} />);
    expect(titleText()).toBe('The game prediction result');
    expect(screen.getByTestId('match.info.vote.shares')).toBeTruthy();
    // The team logos stay pressable once voting is closed, so the refusal has to come from the
    // send function.
    await tap('home');
    expect(posts()).toEqual([]);
  });

  it('before kick-off on a device that has voted: the question over the result', () => {
    // Stored before rendering, because the card looks the game up in the box while it builds.
    void boxStore().box('votes').add(77);
    render(<GameVoteCard game={pollGame()} />);
    // The title depends on kick-off alone, the shares on whether this device may still vote.
    expect(titleText()).toBe('Whos going to win?');
    expect(screen.getByTestId('match.info.vote.shares')).toBeTruthy();
    expect(total()).toBe('40');
  });
});

describe('voting', () => {
  it('sends the vote once, remembers the game and shows the new totals; further taps send nothing', async () => {
    // Holds the answer back so that the sending indicator can be seen before the vote completes.
    const held = deferred();
    backendServer.answer(async (request) => {
      await held.promise;
      return counted(request);
    });
    render(<GameVoteCard game={pollGame()} />);
    await tap('home');
    expect(screen.getByTestId('match.info.vote.sending')).toBeTruthy();
    held.resolve();
    // The new total comes from the answer, 24 + 9 + 8, and is not counted up on the device.
    await waitFor(() => expect(total()).toBe('41'));
    expect(posts().map((request) => [request.url, JSON.parse(request.body)])).toEqual([['/game-vote/vote', { gameId: 77, type: 'homeTeam' }]]);
    expect(votes()).toEqual([77]);
    expect(titleText()).toBe('Whos going to win?');
    // 24 of 41 is 58.5%, shown as 59.
    expect(share('home').percent).toBe('59%');

    await tap('away');
    await tap('home');
    expect(posts()).toHaveLength(1);
  });

  // Whether the request fails or its answer holds no usable totals, the card must end up the same:
  // open for another vote, with nothing stored.
  it.each<[string, () => Promise<void>]>([
    ['answers 500', async () => backendServer.answer(() => json({ message: 'Internal Server Error' }, 500))],
    ['answers without totals', async () => backendServer.answer(() => json({ ok: true }))],
    ['answers totals that do not read', async () => backendServer.answer(() => json({ gameVote: { homeTeamVotes: 3 } }))],
    ['cannot be reached', async () => setApiOrigin(await closedOrigin())],
    [
      'answers a body that cannot be read',
      async () => backendServer.answer(() => ({ status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: Uint8Array.from([0x7b, 0xff, 0xfe, 0x7d]) })),
    ],
  ])('brings the buttons back and records nothing when the backend %s', async (_, setUp) => {
    await setUp();
    render(<GameVoteCard game={pollGame()} />);
    await tap('draw');
    await waitFor(() => expect(screen.queryByTestId('match.info.vote.sending')).not.toBeOnTheScreen());
    expect(screen.getByText('Poll Draw')).toBeTruthy();
    expect(votes()).toEqual([]);
    expect(total()).toBeNull();
  });

  it('reports a vote that failed on its way, and lets the user try again', async () => {
    setApiOrigin(await closedOrigin());
    render(<GameVoteCard game={pollGame()} />);
    await tap('home');
    await waitFor(() => expect(screen.getByText('Poll Draw')).toBeTruthy());
    expect(inProcessFirebase().reports).toHaveLength(1);

    // The same mounted card is used again, which shows that a failure leaves no lock behind.
    setApiOrigin(backendServer.server().origin);
    backendServer.answer(counted);
    await tap('home');
    await waitFor(() => expect(total()).toBe('41'));
    expect(votes()).toEqual([77]);
  });

  it('keeps the counted totals when the box cannot keep the vote, writes once more and reports the second failure', async () => {
    backendServer.answer(counted);
    const box = boxStore().box('votes');
    // Rejects every write, so the second try fails as well.
    const add = jest.spyOn(box, 'add').mockRejectedValue(new Error('disk full'));
    render(<GameVoteCard game={pollGame()} />);
    await tap('home');
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    // The report follows the second rejection, so pending promises have to run before it is
    // checked.
    await act(async () => {});
    expect(total()).toBe('41');
    expect(inProcessFirebase().reports.map((report) => (report.error as Error).message)).toEqual(['disk full']);
    // The box is empty here; what stops a second vote is the card's own memory of having voted.
    await tap('away');
    expect(posts()).toHaveLength(1);
  });

  it('writes the vote on the second try without a report', async () => {
    backendServer.answer(counted);
    const box = boxStore().box('votes');
    // The real method is taken before the spy replaces it, so that the second try can reach the
    // box.
    const add = box.add.bind(box);
    jest.spyOn(box, 'add').mockRejectedValueOnce(new Error('busy')).mockImplementation(add);
    render(<GameVoteCard game={pollGame()} />);
    await tap('home');
    await waitFor(() => expect(votes()).toEqual([77]));
    expect(inProcessFirebase().reports).toEqual([]);
  });
});
