/*
 * Opens the player sheet over a one-page navigator and checks it through its test ids, with the
 * backend scripted per test. The first group covers the figures: order, ratios, rating colours and
 * absent data. The second covers which player is shown, the lineup's or the one that comes with
 * the figures, and the follower count. The last covers the ways out of the sheet, online and
 * offline. Tests first set the answer, then call openSheet, then loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import type { JsonObject, Player } from '../../models';
import { inProcessConnectivity } from '../../platform/connectivity';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json, type Script } from '../testing/backendPerTest';
import { openGamePlayerDialog } from './openGamePlayerDialog';
import { player, playerJson } from './testing/lineupFixtures';

const backendServer = backendPerTest();
inEnglish();

const statsPath = '/game-player-stats/55/player/1';
/**
 * Counts only the requests for the figures, so opening the player's page or following him does not
 * change the number.
 */
const statsRequests = () => backendServer.paths().filter((path) => path === statsPath);

/** Answers the figures as given, the player's page with nothing to show, and the follower counter with success. */
function backend(stats: ScriptedAnswer | Promise<ScriptedAnswer>): Script {
  // The figures may be a promise, returned as it is, so a test can hold them back and settle them
  // while the sheet is open.
  return (request) => {
    if (request.url.startsWith(statsPath)) return stats;
    if (request.url.startsWith('/favorite-counter')) return json({ ok: true });
    return json({}, 404);
  };
}

/**
 * The extra fields sit beside the counters in the same object; that is where the figures carry
 * their player.
 */
const figures = (counters: JsonObject, extra: JsonObject = {}) => json({ gamePlayerStats: { ...counters, ...extra } });

/**
 * Returns as soon as the sheet is mounted, when the figures may still be on their way. A test that
 * reads them has to call loaded() next.
 */
async function openSheet(shown: Player = player(1, 'Karwan Ali')) {
  render(<TestNavigator root={<Text testID="match">match</Text>} />);
  await screen.findByTestId('match');
  act(() => openGamePlayerDialog(55, shown));
  await screen.findByTestId('match.playerDialog', {}, { timeout: 5000 });
}

/**
 * Passes when no loading view is found, which is also true with no sheet at all, so it means
 * something only after openSheet.
 */
const loaded = () =>
  waitFor(
    () => {
      if (screen.queryByTestId('match.playerDialog.loading')) throw new Error('The figures are still loading');
    },
    { timeout: 5000 },
  );
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the children prop itself, so the element must hold its text as one string: a count is
 * compared as '12', not 12.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const sheetClosed = () =>
  waitFor(() => {
    if (screen.queryByTestId('match.playerDialog')) throw new Error('The sheet is still open');
  });

describe('the figures', () => {
  // Passes and dribbles have no row of their own; they are the totals in the ratio rows. 12 of 15
  // is 80%, and 0 of 0 reads 0% instead of a failed division. Crosses have a total but a null
  // accuracy, so their row is dropped. Passes come before dribbles in the answer but after them on
  // screen, so the order is the list's own.
  it('shows each figure present in its order, ratios with their share', async () => {
    backendServer.answer(backend(figures({ minutesPlayed: 90, goals: 1, passes: 15, passesAccuracy: 12, dribble: 0, dribbleSucc: 0, crosses: 4, crossesAccuracy: null, rating: 7 })));
    await openSheet();
    await loaded();
    // The pattern allows one run of letters after "stats.", which keeps the rows and leaves out
    // their inner ids such as "goals.value".
    const rows = screen.getAllByTestId(/^match\.playerDialog\.stats\.[a-zA-Z]+$/).map((row) => row.props.testID.split('.').pop());
    expect(rows).toEqual(['minutesPlayed', 'goals', 'dribbleSucc', 'passesAccuracy', 'rating']);
    expect(textOf('match.playerDialog.stats.passesAccuracy.value')).toBe('12/15  (80%)');
    expect(textOf('match.playerDialog.stats.dribbleSucc.value')).toBe('0/0  (0%)');
    expect(textOf('match.playerDialog.stats.minutesPlayed.label')).toBe('Played minutes');
  });

  // The cases sit at the edges of the colour bands: 4.9 is still below the change at 5, while 7
  // and 9 already have the next colour. Whole numbers gain ".0", and a rating sent as a string is
  // accepted and keeps both decimals.
  it.each<[number | string, string, string]>([
    [4.9, '4.9', '#F44336'],
    [5, '5.0', '#DE8D27'],
    ['6.85', '6.85', '#DE8D27'],
    [7, '7.0', '#00985F'],
    [9, '9.0', '#1D83F2'],
  ])('shows the level %s as "%s" on %s', async (rating, text, color) => {
    backendServer.answer(backend(figures({ rating })));
    await openSheet();
    await loaded();
    expect(textOf('match.playerDialog.stats.rating.chip.text')).toBe(text);
    expect(StyleSheet.flatten(screen.getByTestId('match.playerDialog.stats.rating.chip').props.style).backgroundColor).toBe(color);
  });

  // An empty object still counts as figures, so the list is mounted without rows. Only null
  // figures lead to the message view.
  it('shows an empty list under the section bar for figures that are all missing', async () => {
    backendServer.answer(backend(figures({})));
    await openSheet();
    await loaded();
    expect(shows('match.playerDialog.sectionBar')).toBe(true);
    expect(screen.queryAllByTestId(/^match\.playerDialog\.stats\./)).toEqual([]);
    expect(shows('message-view')).toBe(false);
  });

  // All three end with a sheet that has no figures but keeps its header and key facts, unlike the
  // request without a connection in the last group, which gets the error view.
  it.each<[string, ScriptedAnswer]>([
    ['an answer of status 500', json({ message: 'Internal error' }, 500)],
    ['figures that are null', json({ gamePlayerStats: null })],
    ['figures that do not read', json({ gamePlayerStats: { goals: 'many' } })],
  ])('shows the key facts and "Nothing found here" for %s', async (_, answer) => {
    backendServer.answer(backend(answer));
    await openSheet();
    await loaded();
    expect(shows('match.playerDialog.keyInfo')).toBe(true);
    expect(screen.getByText('Nothing found here')).toBeTruthy();
  });
});

describe('the player shown', () => {
  it('shows "N/A" for a missing kit number, club, country and position', async () => {
    backendServer.answer(backend(json({ gamePlayerStats: null })));
    await openSheet();
    await loaded();
    expect(textOf('match.playerDialog.keyInfo.kit.number')).toBe('N/A');
    expect(['club', 'country', 'kit'].map((cell) => textOf(`match.playerDialog.keyInfo.${cell}.caption`))).toEqual(['N/A', 'N/A', 'N/A']);
  });

  it('takes the player of the figures: his name, facts and follower count', async () => {
    const fuller = playerJson(1, 'Karwan Hama Ali', {
      kitNumber: 9,
      position: 'F',
      clubTeam: { id: 101, name: 'Erbil SC' },
      nationality: { id: 5, title: 'Iraq' },
      favoriteCounter: { count: 12 },
    });
    backendServer.answer(backend(figures({ goals: 1 }, { player: fuller })));
    await openSheet();
    // The lineup's player has no count, so there is none to show until the figures bring theirs.
    expect(shows('match.playerDialog.follow.count')).toBe(false);
    await loaded();
    expect(textOf('match.playerDialog.name')).toBe('Karwan Hama Ali');
    expect(textOf('match.playerDialog.keyInfo.kit.number')).toBe('9');
    expect(['club', 'country', 'kit'].map((cell) => textOf(`match.playerDialog.keyInfo.${cell}.caption`))).toEqual(['Erbil SC', 'Iraq', 'Attacker']);
    expect(textOf('match.playerDialog.follow.count')).toBe('12');
  });

  // An unknown count is taken as 0 once the player is followed, so the button shows 0 + 1 = 1.
  it('counts 1 after a follow of a player whose count stays unknown', async () => {
    backendServer.answer(backend(json({ gamePlayerStats: null })));
    await openSheet();
    await loaded();
    fireEvent.press(screen.getByTestId('match.playerDialog.follow'));
    expect(textOf('match.playerDialog.follow.count')).toBe('1');
    expect(shows('match.playerDialog.follow.star')).toBe(true);
  });

  // The lineup says 12 and the follow makes it 13. The figures then bring a new player object that
  // says 12 again, and taking that number over would lose the follow on screen.
  it('keeps a follow made while the figures load when they bring the same count', async () => {
    const held = deferred<ScriptedAnswer>();
    backendServer.answer(backend(held.promise));
    await openSheet(player(1, 'Karwan', { favoriteCounter: { count: 12 } }));
    fireEvent.press(screen.getByTestId('match.playerDialog.follow'));
    expect(textOf('match.playerDialog.follow.count')).toBe('13');
    // Resolving inside an awaited act lets the updates that follow the answer finish before the
    // next check.
    await act(async () => held.resolve(figures({ goals: 1 }, { player: playerJson(1, 'Karwan', { favoriteCounter: { count: 12 } }) })));
    await loaded();
    expect(textOf('match.playerDialog.follow.count')).toBe('13');
  });
});

describe('leaving the sheet', () => {
  it('opens the player page above the sheet, and going back shows the same sheet without loading again', async () => {
    backendServer.answer(backend(figures({ goals: 2 })));
    await openSheet();
    await loaded();
    fireEvent.press(screen.getByTestId('match.playerDialog.profile'));
    await screen.findByTestId('players.detail.page', {}, { timeout: 5000 });
    act(() => popPage(appNavigatorKey));
    await waitFor(() => expect(screen.queryByTestId('players.detail.page')).toBeNull());
    expect(textOf('match.playerDialog.stats.goals.value')).toBe('2');
    // The sheet loads once per mount, so a single request shows that it stayed mounted beneath the
    // player's page.
    expect(statsRequests()).toHaveLength(1);
  });

  it.each(['match.playerDialog.close', 'match.playerDialog.closeIcon', 'match.playerDialog.frame.barrier'])('closes by %s, also offline', async (control) => {
    backendServer.answer(backend(json({ gamePlayerStats: null })));
    await openSheet();
    await loaded();
    // The connection goes only after the figures have loaded, so that the tap alone is tested
    // offline.
    inProcessConnectivity().kinds = ['none'];
    fireEvent.press(screen.getByTestId(control));
    await sheetClosed();
    expect(screen.getByTestId('match')).toBeTruthy();
  });

  it('says "You\'re offline now" for "Player Profile" offline and stays', async () => {
    backendServer.answer(backend(json({ gamePlayerStats: null })));
    await openSheet();
    await loaded();
    inProcessConnectivity().kinds = ['none'];
    fireEvent.press(screen.getByTestId('match.playerDialog.profile'));
    await waitFor(() => expect(screen.getByTestId('status-snack-bar')).toHaveTextContent("You're offline now"));
    expect(shows('players.detail.page')).toBe(false);
    expect(shows('match.playerDialog')).toBe(true);
  });

  // Nothing listens at this origin, so the request itself fails instead of being answered with an
  // error status. The error view replaces the whole content, follow button included.
  it('gives a failed request the error view, whose "Go Back" closes the sheet', async () => {
    setApiOrigin(await closedOrigin());
    await openSheet();
    await screen.findByTestId('async-content-error');
    expect(shows('match.playerDialog.follow')).toBe(false);
    fireEvent.press(screen.getByTestId('go-back'));
    await sheetClosed();
  });
});
