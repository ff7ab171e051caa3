/*
 * Opens the squad tab of team 7 with a given staff answer and reads the sections back from the
 * screen. The answer is set first, then `openSquad` shows the page and waits for the list, and
 * `sections` turns what is drawn into titles with names, so one comparison covers grouping, order
 * and left-out entries. Further cases check the optional parts of a player row, partial or failed
 * answers, and the way from a row to the player's page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { inProcessFirebase } from '../../platform/firebase';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json } from '../testing/backendPerTest';
import { showPage } from '../testing/showPage';
import { TeamSquadTab } from './TeamSquadTab';

const backend = backendPerTest();
inEnglish();

const iraq = { id: 1, title: 'Iraq', flag: 'https://img.test/iq.svg' };
/**
 * `position` is `unknown` so that a test can send null or a word the app does not know. `extra` is
 * spread last and so wins over the fields before it.
 */
const player = (id: number, position: unknown, extra: object = {}) => ({ id, name: `Player ${id}`, position, ...extra });
const coach = { id: 90, name: 'Coach Kawa', image: null, country: iraq };

/** Answers the staff of team 7 with the given data. */
function staffAnswer(data: unknown, status = 200) {
  backend.answer((request) => (request.url.startsWith('/team/staff/7') ? json(data, status) : json({}, 404)));
}

/** The sections on screen: each title with the names of its players (the coach's section lists the coach). */
function sections(): [string, string[]][] {
  // The pattern ends at the section's own id; without the `$` the ids nested under it, such as the
  // one ending in `.title`, would count as sections too.
  return screen.getAllByTestId(/^teams\.squad\.(coachSection|section\.\d+)$/).map((section) => {
    const title = within(section).getByTestId(/\.title$/);
    const names = within(section).getAllByTestId(/^teams\.squad\.(coach|player\.\d+)\.name$/).map((name) => name.props.children);
    return [within(title).getByText(/./).props.children, names];
  });
}

/**
 * The list appears as soon as the load has produced a staff, even one with no coach and no
 * players, so this wait also works for the empty and failed answers below.
 */
async function openSquad() {
  await showPage(<TeamSquadTab teamId={7} />);
  await screen.findByTestId('teams.squad.list');
}

describe('the squad', () => {
  it('shows the coach first, then the positions as they first come, players in the order sent and those without a known position under Unknown', async () => {
    staffAnswer({
      coach,
      players: [player(1, 'G'), player(2, 'goalkeeper'), player(3, 'D'), player(4, 'F'), player(5, 'Attacker'), player(6, 'G'), { id: 7, position: 'M' }, player(8, null)],
    });
    await openSquad();
    // "G" and "goalkeeper" read as the same position, so players 1, 2 and 6 share a section
    // although others stand between them. "F" is an attacker, but the word "Attacker" is not a
    // known position, so player 5 joins player 8 under Unknown. Player 7 is dropped, and with him
    // the only midfielder's section.
    expect(sections()).toEqual([
      ['Coach', ['Coach Kawa']],
      ['Goalkeeper', ['Player 1', 'Player 2', 'Player 6']],
      ['Defender', ['Player 3']],
      ['Attacker', ['Player 4']],
      ['Unknown', ['Player 5', 'Player 8']],
    ]);
    expect(screen.getByTestId('teams.squad.coach.country')).toHaveTextContent('Iraq');
    // The player without a name does not read, and is reported.
    expect(inProcessFirebase().reports).toHaveLength(1);
  });

  // A kit number of 0 is a number to show, not a missing one. Without a currency the value keeps
  // the space that would stand before it.
  it.each([
    ['everything known', { kitNumber: 9, marketValue: 1_500_000, marketValueCurrency: 'EUR', nationality: iraq }, '9', '1,500,000 EUR', 'Iraq'],
    ['a value without currency', { kitNumber: 0, marketValue: 250_000 }, '0', '250,000 ', null],
    ['no kit number, market value or nationality', {}, null, null, null],
  ])('draws a player row with %s', async (_, extra, kit, value, country) => {
    staffAnswer({ players: [player(11, 'M', extra)] });
    await openSquad();
    const shown = (part: string) => screen.queryByTestId(`teams.squad.player.11.${part}`);
    // For the nationality this only records whether the part is there; its text is compared in the
    // next step.
    expect([shown('kit')?.props.children ?? null, shown('value')?.props.children ?? null, shown('nationality') ? 'Iraq' : null]).toEqual([kit, value, country]);
    if (country) expect(shown('nationality')).toHaveTextContent(country);
  });

  it.each([
    ['a coach and no "players"', json({ coach }), [['Coach', ['Coach Kawa']]]],
    ['players and a coach that does not read', json({ coach: { name: 'No id' }, players: [player(1, 'D')] }), [['Defender', ['Player 1']]]],
    ['an answer without success', json({ coach, players: [player(1, 'D')] }, 500), []],
    ['neither coach nor players', json({}), []],
  ])('shows only what it has for %s', async (_, answer, shown) => {
    backend.answer((request) => (request.url.startsWith('/team/staff/7') ? answer : json({}, 404)));
    await openSquad();
    // `getAllByTestId` inside `sections` throws when nothing matches, so the cases without
    // sections need the query that returns an empty list.
    if (shown.length === 0) expect(screen.queryAllByTestId(/^teams\.squad\.(coachSection|section\.\d+)$/)).toEqual([]);
    else expect(sections()).toEqual(shown);
    expect(screen.queryByTestId('message-view')).toBeNull();
  });

  it("opens a player's page from his row, with the player the row holds", async () => {
    staffAnswer({ players: [player(11, 'F', { kitNumber: 9 })] });
    await openSquad();
    fireEvent.press(screen.getByTestId('teams.squad.player.11'));
    // The backend answers `/player/11` with 404 here, so the name in the header can only come from
    // the player handed over by the row.
    await waitFor(() => expect(screen.getByTestId('players.header.name')).toHaveTextContent('Player 11'));
    // Waiting for the loader to go makes sure the player page has sent its request before the
    // paths are compared.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen());
    expect(backend.paths()).toEqual(['/team/staff/7', '/player/11']);
  });
});
