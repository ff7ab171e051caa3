/*
 * Renders the Structure tab in a test navigator against a local backend and checks which cards
 * each side gets, in what order players are listed and what survives rebuilds, failures and going
 * offline. A test first sets the backend's answer with answerLineups, then calls openTab, since
 * the tab asks for its lineups as soon as it mounts. The game itself is passed in as a prop, so
 * formations and coaches come from lineupGame and players, changes and injuries from the answer.
 * Cards are found by ids that begin with match.structure.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { closedOrigin } from '../../api/testing/startRecordingServer';
import { setApiOrigin } from '../../api';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import type { Game, JsonObject } from '../../models';
import { inProcessConnectivity } from '../../platform/connectivity';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json } from '../testing/backendPerTest';
import { GameLineupsTab } from './GameLineupsTab';
import { awayTeamId, changeJson, entryJson, injuryJson, lineupGame, playerJson } from './testing/lineupFixtures';

const backendServer = backendPerTest();
inEnglish();

/**
 * Compares only the start of the path, so a query string doesn't matter. Its length is the number
 * of times the lineups were asked for.
 */
const lineupRequests = () => backendServer.paths().filter((path) => path.startsWith('/game/55/lineups'));

/**
 * Everything but the lineups of game 55 gets a 404 with an empty object, so a page opened from the
 * tab has an answer too.
 */
function answerLineups(data: JsonObject) {
  backendServer.answer((request) => (request.url.startsWith('/game/55/lineups') ? json(data) : json({}, 404)));
}

/**
 * Resolves once the loading indicator is gone, which is the case after an error as well as after
 * an answer.
 */
async function openTab(game: Game = lineupGame()) {
  const view = render(<TestNavigator root={<GameLineupsTab game={game} regionalScope={null} />} />);
  // The first load goes over a real server; a busy machine can take longer than the default wait.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull(), { timeout: 5000 });
  return view;
}

const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives the names in the order they are drawn, and an empty list for a card without players. A
 * missing card throws instead.
 */
const namesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/\.name$/)
    .map((name) => name.props.children);
/**
 * Tab 0 is the home side, which is shown first, and tab 1 the away side.
 */
const showAway = () => fireEvent.press(screen.getByTestId('match.structure.side.tab.1'));

/**
 * The offset is what gives an entry its place on the pitch. A null type stays null, because a
 * default value replaces only undefined.
 */
const placed = (id: number, type: string | null = 'starting', teamId?: number) => entryJson(id, { offset: '50,20', type, teamId });

describe('the blocks of a side', () => {
  // The order follows the position codes as letters, D, F, G, M, with a missing code first. The
  // answer lists them differently, so the order seen must come from sorting.
  it('lists every player by position without pitch places: none, defenders, attackers, goalkeepers, midfielders', async () => {
    answerLineups({
      lineups: [
        entryJson(1, { position: 'M', player: playerJson(1, 'Midfielder') }),
        entryJson(2, { position: 'G', player: playerJson(2, 'Keeper') }),
        entryJson(3, { position: null, player: playerJson(3, 'Nobody') }),
        entryJson(4, { position: 'F', player: playerJson(4, 'Forward') }),
        entryJson(5, { position: 'D', player: playerJson(5, 'Defender') }),
      ],
    });
    await openTab();
    expect(shows('match.structure.pitch')).toBe(false);
    expect(namesIn('match.structure.players')).toEqual(['Nobody', 'Defender', 'Forward', 'Keeper', 'Midfielder']);
    // A missing position leaves an empty text in the row rather than no text at all.
    expect(screen.getByTestId('match.structure.players.0.position.text').props.children).toBe('');
    expect(screen.getByTestId('match.structure.players.1.position.text').props.children).toBe('Defender');
  });

  // One entry with a place is enough for the pitch. In the last case Player 3 has no place but is
  // still listed, because the substitutes are chosen by type and not by place.
  it.each<[string, JsonObject[], string[] | null]>([
    ['pitch places, all starting: the pitch alone', [placed(1), placed(2)], null],
    ['an entry without type counts as a substitute', [placed(1), placed(2, null)], ['Player 2']],
    ['substitutes listed apart from the pitch', [placed(1), placed(2, 'substitute'), entryJson(3, { type: 'substitute' })], ['Player 2', 'Player 3']],
  ])('%s', async (_, lineups, substitutes) => {
    answerLineups({ lineups });
    await openTab();
    expect(shows('match.structure.pitch')).toBe(true);
    expect(shows('match.structure.players')).toBe(false);
    // A null expectation skips namesIn, which would throw when there is no substitutes card.
    expect(substitutes === null ? null : namesIn('match.structure.substitutes')).toEqual(substitutes);
  });

  // The changes card needs changes on both sides, even though it lists only those of the shown
  // one. Injuries don't count as content: alone they give the message, but beside a lineup they
  // get their card.
  it.each<[string, JsonObject, { changes: boolean; injuries: boolean; nothing: boolean }]>([
    ['changes of the home side only: no changes card', { lineups: [entryJson(1)], lineupChanges: [changeJson(9, playerJson(1), playerJson(2))] }, { changes: false, injuries: false, nothing: false }],
    ['injuries alone, no lineups: "Nothing found here"', { lineups: [], injuries: [injuryJson(3)] }, { changes: false, injuries: false, nothing: true }],
    ['changes but no lineups: the content', { lineups: [], lineupChanges: [changeJson(9, null, null), changeJson(8, null, null, { teamId: awayTeamId })] }, { changes: true, injuries: false, nothing: false }],
    ['no "injuries" key beside the lineups: the content', { lineups: [entryJson(1)] }, { changes: false, injuries: false, nothing: false }],
    ['an injury of the shown side', { lineups: [entryJson(1)], injuries: [injuryJson(3)] }, { changes: false, injuries: true, nothing: false }],
  ])('%s', async (_, data, expected) => {
    answerLineups(data);
    await openTab();
    expect({ changes: shows('match.structure.changes'), injuries: shows('match.structure.injuries'), nothing: shows('message-view') }).toEqual(expected);
    // The legend closes the content and isn't part of the message view, so exactly one of the two
    // is on screen.
    expect(shows('match.structure.legend')).toBe(!expected.nothing);
  });

  // Whether there is a pitch is decided for each side by itself. The home side has a placed player
  // and the away side has nobody, so switching takes the pitch away and brings an empty players
  // card. The injury's team id is a string here and must still find the away side.
  it('shows the away side without lineups as the switch, an empty "Players" card, its injuries and the legend', async () => {
    answerLineups({ lineups: [placed(1)], injuries: [injuryJson(3, { teamId: String(awayTeamId) })] });
    await openTab();
    expect(shows('match.structure.pitch')).toBe(true);
    showAway();
    await waitFor(() => expect(shows('match.structure.pitch')).toBe(false));
    expect(namesIn('match.structure.players')).toEqual([]);
    expect(namesIn('match.structure.injuries')).toEqual(['Player 3']);
    expect(shows('match.structure.side')).toBe(true);
    expect(shows('match.structure.legend')).toBe(true);
  });

  // The formation decides about the card and the coach only about the row within it, so a coach
  // without a formation isn't shown. A null and an empty formation count the same.
  it.each<[string, JsonObject, { card: boolean; coach: boolean }]>([
    ['a formation and a coach', { homeTeamCoach: { id: 1, name: 'Coach Azad' } }, { card: true, coach: true }],
    ['a formation without coach', {}, { card: true, coach: false }],
    ['a coach without formation', { homeTeamFormation: null, homeTeamCoach: { id: 1, name: 'Coach Azad' } }, { card: false, coach: false }],
    ['an empty formation', { homeTeamFormation: '' }, { card: false, coach: false }],
  ])('the coach card with %s', async (_, game, expected) => {
    answerLineups({ lineups: [entryJson(1)] });
    await openTab(lineupGame(game));
    expect({ card: shows('match.structure.coach'), coach: shows('match.structure.coach.coachRow') }).toEqual(expected);
  });
});

describe('a substitution', () => {
  // The kit numbers 9 and 14 are set on the lineup entries, so the card has to find each player
  // there. In the second change one player isn't in the lineup and the other is missing, so both
  // sides show a gap instead of a number.
  it('reads from the player who went off to the one who came on, with the kit numbers of the lineup and the minute', async () => {
    answerLineups({
      lineups: [entryJson(1, { kitNumber: 9 }), entryJson(2, { type: 'substitute', kitNumber: 14 })],
      lineupChanges: [
        changeJson(7, playerJson(1, 'Went Off'), playerJson(2, 'Came On')),
        changeJson(8, playerJson(3, 'Not Listed'), null, { minute: null }),
        changeJson(6, null, null, { teamId: awayTeamId }),
      ],
    });
    await openTab();
    const first = 'match.structure.changes.0';
    expect([`${first}.off`, `${first}.on`].map((line) => screen.getByTestId(`${line}.name`).props.children)).toEqual(['Went Off', 'Came On']);
    expect(shows(`${first}.off.circleChevronDown`) && shows(`${first}.on.circleChevronUp`)).toBe(true);
    expect([screen.getByTestId(`${first}.off.kit`).props.children, screen.getByTestId(`${first}.on.kit`).props.children]).toEqual(['9', '14']);
    expect(screen.getByTestId(`${first}.minute`).props.children).toBe("67'");
    // Index 1 is the second home change; the away one is not counted, as the card lists the shown
    // side alone.
    const second = 'match.structure.changes.1';
    expect(shows(`${second}.off.kit.gap`) && shows(`${second}.on.kit.gap`)).toBe(true);
    expect(shows(`${second}.minute`)).toBe(false);
  });
});

describe('following the game', () => {
  // The rebuild passes a new game object to the same mounted tab. The chosen side and the loaded
  // lists are state and stay, while the formation is read from the new game.
  it('keeps the side and the lists through a live rebuild, showing the new formation without asking again', async () => {
    answerLineups({ lineups: [entryJson(1), entryJson(2, { teamId: awayTeamId })] });
    const view = await openTab();
    showAway();
    await waitFor(() => expect(screen.getByTestId('match.structure.coach.formation.text').props.children).toBe('4-4-2'));
    view.rerender(<TestNavigator root={<GameLineupsTab game={lineupGame({ awayTeamFormation: '3-5-2' })} regionalScope={null} />} />);
    await waitFor(() => expect(screen.getByTestId('match.structure.coach.formation.text').props.children).toBe('3-5-2'));
    // Player 2 belongs to the away team, so this also shows that the switch didn't fall back to
    // the home side.
    expect(namesIn('match.structure.players')).toEqual(['Player 2']);
    expect(lineupRequests()).toHaveLength(1);
  });

  it('opens the page of a listed player', async () => {
    answerLineups({ lineups: [entryJson(1, { player: playerJson(1, 'Karwan') })] });
    await openTab();
    fireEvent.press(screen.getByTestId('match.structure.players.0'));
    await screen.findByTestId('players.detail.page', {}, { timeout: 5000 });
    // Takes the player's page off the navigator again, so that the test doesn't leave it open.
    act(() => popPage(appNavigatorKey));
  });
});

describe('loading', () => {
  it('gives the error view to a request that cannot connect', async () => {
    // Must be set before the render, because the tab sends its request while mounting.
    setApiOrigin(await closedOrigin());
    render(<TestNavigator root={<GameLineupsTab game={lineupGame()} regionalScope={null} />} />);
    await screen.findByTestId('async-content-error');
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  // The first opening fills the kept copy. The second mounts a new tab that loads for itself, but
  // with no connection it has to draw from that copy.
  it('shows the copy kept from the last answer offline, as a fresh one', async () => {
    answerLineups({ lineups: [entryJson(1, { player: playerJson(1, 'Karwan') })] });
    const view = await openTab();
    await waitFor(() => expect(namesIn('match.structure.players')).toEqual(['Karwan']));
    view.unmount();
    // Gives work still running after the answer a moment to finish before the connection goes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    inProcessConnectivity().kinds = ['none'];
    await openTab();
    expect(namesIn('match.structure.players')).toEqual(['Karwan']);
    // Still one request, the one from the first opening, so the second list didn't come from the
    // backend.
    expect(lineupRequests()).toHaveLength(1);
  });
});
