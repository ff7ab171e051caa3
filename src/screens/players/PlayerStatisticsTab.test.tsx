/*
 * Renders the statistics tab against a scripted backend and checks what the user would see:
 * fields, menus, blocks and rows. Most cases go through showStatistics, which sets the answer,
 * renders and waits for the loader to go; the helpers then read the screen back as plain strings.
 * One fixture with three leagues serves the filter and figure cases, and the second group covers
 * answers without figures, a failed parse and a failed connection. The request count is checked
 * along the way, since picking in the filter must not ask the backend again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { AppStrings } from '../../l10n';
import { LeaguesAndSeasons } from '../../models';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { textOf, type TreeNode } from '../leagues/testing/renderedTree';
import { backendPerTest, json } from '../testing/backendPerTest';
import { menuEntries, pickEntry, shownEntry } from '../testing/dropdownOnScreen';
import { PlayerStatisticsTab } from './PlayerStatisticsTab';

inEnglish();
const backend = backendPerTest();

/**
 * The fixture's entries share the erbil and zakho objects, so the same club has the same id in
 * both seasons.
 */
const team = (id: number, name: string) => ({ id, name, logo: `https://pictures.test/${id}.svg` });
const erbil = team(5, 'Erbil SC');
const zakho = team(6, 'Zakho FC');

/**
 * The expected rows follow from these by hand: 1234 minutes over 15 matches is 82.27, shown as
 * 82.3, and 34 of 60 long balls is 56.7%. The rating is a sum over the games: 10755 / 15 = 717,
 * shown as 7.17. longBalls and dribble are divisors and get no row of their own.
 */
const everyFigure = {
  matches: 15,
  first: 13,
  minutesPlayed: 1234,
  goals: 6,
  penalty: 2,
  assists: 4,
  shots: 41,
  longBalls: 60,
  longBallsAccuracy: 34,
  dribble: 25,
  dribbleSucc: 14,
  tackles: 19,
  clearances: 11,
  blockedShots: 4,
  yellowCards: 3,
  yellow2RedCards: 1,
  redCards: 0,
  rating: 10755,
};

// The Kurdistan league's seasons come oldest first: 2022-23 (no games), then 2023-24 with two teams.
// The cup's one season has an entry without figures; the third league has no seasons.
const statistics = {
  leagues: [
    {
      id: 1,
      title: 'Kurdistan Premier League',
      seasons: [
        { id: 12, leagueId: 1, startAt: '2022-08-01', endAt: '2023-05-30', playerStats: [{ id: 3, matches: 0, minutesPlayed: 0, longBalls: 0, longBallsAccuracy: 0, rating: 0, team: erbil }] },
        {
          id: 11,
          leagueId: 1,
          startAt: '2023-08-01',
          endAt: '2024-05-30',
          playerStats: [
            { id: 1, ...everyFigure, team: erbil },
            { id: 2, matches: 20, shots: 23, rating: 14030, team: zakho },
          ],
        },
      ],
    },
    { id: 2, title: 'Iraq FA Cup', seasons: [{ id: 21, leagueId: 2, startAt: '2023-09-01', endAt: '2024-04-30', playerStats: [{ id: 4, team: team(9, 'Duhok SC') }] }] },
    { id: 3, title: 'Saudi First Division', seasons: [] },
  ],
};

/**
 * The league and season fields sit one level deeper, under "picker", because the bar hands that id
 * to the combined dropdown; the team field hangs directly under the bar.
 */
const filter = 'players.statistics.filter';
const leagueField = `${filter}.picker.league`;
const seasonField = `${filter}.picker.season`;
const teamField = `${filter}.team`;

/**
 * The answer has to be set before the render, because mounting the tab starts the request.
 */
async function showStatistics(answer: ScriptedAnswer = json(statistics)) {
  backend.answer(() => answer);
  render(<TestNavigator root={<PlayerStatisticsTab playerId={77} />} />);
  // waitFor tries again as long as its callback throws, so the error is what keeps the helper
  // waiting.
  await waitFor(() => {
    if (screen.queryByTestId('loading-indicator')) throw new Error('still loading');
  });
}

/** The blocks on screen, by their entry's index. */
const blocks = () => screen.queryAllByTestId(/^players\.statistics\.entry\.\d+$/).map((node) => node.props.testID);
/** The figures of a block that have a row, and their values. */
function rowsOf(entry: number): Record<string, string> {
  // The pattern ends in ".value", so it matches the value text of a row and leaves out the row
  // itself and its pill.
  const values = screen.queryAllByTestId(new RegExp(`^players\\.statistics\\.entry\\.${entry}\\.\\w+\\.value$`)) as TreeNode[];
  // An id such as players.statistics.entry.0.goals.value splits into six parts, and part 4 is the
  // figure's name.
  return Object.fromEntries(values.map((node) => [node.props.testID!.split('.')[4], textOf(node)]));
}
/** The colour of a rating pill (the menu's, while it is open). */
const pillColor = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(`${testID}.text`).at(-1)!.props.style).color;

describe('the player statistics', () => {
  it("open on the first league's newest season, whatever the order sent, with a block for each team and one request", async () => {
    await showStatistics();
    expect([shownEntry(leagueField), shownEntry(seasonField)]).toEqual(['Kurdistan Premier League', 'Season 23-24']);
    // The field shows the rating next to the name, hence a partial match.
    expect(shownEntry(teamField)).toContain('Erbil SC');
    expect(blocks()).toEqual(['players.statistics.entry.0', 'players.statistics.entry.1']);
    expect(backend.paths()).toEqual(['/player/77/statistic']);
  });

  it('show each figure sent, per game and as shares with one decimal, and leave out the rows of figures not sent', async () => {
    await showStatistics();
    expect(rowsOf(0)).toEqual({
      matches: '15',
      first: '13',
      minutesPlayed: '82.3',
      goals: '6',
      penalty: '2',
      assists: '4',
      shots: '2.7',
      longBallsAccuracy: '34  (56.7%)',
      dribbleSucc: '14  (56.0%)',
      tackles: '1.3',
      clearances: '0.7',
      blockedShots: '0.3',
      yellowCards: '3',
      yellow2RedCards: '1',
      redCards: '0',
    });
    // Of the second entry's fields, matches and shots have rows. 23 shots over 20 games is 1.15,
    // expected as 1.2; as a binary number 1.15 lies just below the half, so a plain toFixed(1)
    // would give 1.1.
    expect(rowsOf(1)).toEqual({ matches: '20', shots: '1.2' });
  });

  it('mark the three card rows with their cards, and no other row with an icon', async () => {
    await showStatistics();
    // The search is limited to one row, so an icon that slips into a neighbouring row cannot
    // satisfy the check.
    const iconsOf = (figure: string) =>
      within(screen.getByTestId(`players.statistics.entry.0.${figure}`))
        .queryAllByTestId(/^event-icon\./)
        .map((node) => node.props.testID);
    expect(['yellowCards', 'yellow2RedCards', 'redCards', 'goals', 'matches'].map(iconsOf)).toEqual([
      ['event-icon.yellowCard'],
      // The two cards' icon: a yellow turned red.
      [expect.stringMatching(/^event-icon\.cardUpgrade/)],
      ['event-icon.redCard'],
      [],
      [],
    ]);
  });

  it('list the season\'s teams with their ratings, and a team picked changes only the team field', async () => {
    await showStatistics();
    // Each entry reads as name and rating run together. Zakho's is 14030 / 20 = 701.5, which
    // rounds up to 7.02.
    expect(menuEntries(teamField)).toEqual(['Erbil SC7.17', 'Zakho FC7.02']);
    fireEvent.press(screen.getByTestId(teamField));
    expect([pillColor(`${filter}.team.0.rating`), pillColor(`${filter}.team.1.rating`)]).toEqual(['#00985F', '#00985F']);

    fireEvent.press(screen.getByTestId(`${teamField}-item-1`));
    expect(shownEntry(teamField)).toContain('Zakho FC');
    expect(shownEntry(seasonField)).toBe('Season 23-24');
    // Both teams' blocks stay: picking a team does not filter the entries below the bar.
    expect(blocks()).toHaveLength(2);
    expect(backend.paths()).toHaveLength(1);
  });

  it('bring a new team field with each season, on its first team, and a dash where there are no games to divide by', async () => {
    await showStatistics();
    // Moving off the first team beforehand is what gives the later check its meaning: after the
    // season changes, the field has to be back on the first team.
    pickEntry(teamField, 1);
    // Newest first in the menu, although the fixture sends 2022-23 before 2023-24.
    expect(menuEntries(seasonField)).toEqual(['Season 23-24', 'Season 22-23']);
    pickEntry(seasonField, 1);

    expect(menuEntries(teamField)).toEqual(['Erbil SC-']);
    expect(shownEntry(teamField)).toContain('Erbil SC');
    expect(pillColor(`${filter}.team.0.rating`)).toBe('#A7A7A7');
    // With 0 matches and 0 long balls there is nothing to divide by, so the quotients become
    // dashes, while plain counts of 0 still show as 0.
    expect(rowsOf(0)).toEqual({ matches: '0', minutesPlayed: '-', longBallsAccuracy: '0  (-)' });
    expect(backend.paths()).toHaveLength(1);
  });

  it('show the four cards without rows for an entry without figures, and nothing for a league without seasons', async () => {
    await showStatistics();
    pickEntry(leagueField, 1);
    expect(shownEntry(seasonField)).toBe('Season 23-24');
    // The cards are drawn with their titles even when no row is left in them.
    expect(screen.getAllByTestId(/^players\.statistics\.entry\.0\.\w+\.title$/).map((node) => textOf(node as TreeNode))).toEqual(['Games', 'Offensive', 'Defence', 'Other data']);
    expect(rowsOf(0)).toEqual({});

    pickEntry(leagueField, 2);
    // A league without seasons empties both dependent fields, but the bar itself stays, so the
    // user can pick another league.
    expect([shownEntry(seasonField), menuEntries(seasonField), menuEntries(teamField)]).toEqual(['', [], []]);
    expect(blocks()).toEqual([]);
    expect(screen.getByText('Nothing found here')).toBeTruthy();
    expect(screen.getByTestId(filter)).toBeTruthy();
  });

  it('keep ASCII digits and read their values left to right in Arabic', async () => {
    // The language is loaded before the render, so the first labels drawn are already Arabic.
    AppStrings.load({ languageCode: 'ar' });
    await showStatistics();
    expect(rowsOf(0)).toMatchObject({ minutesPlayed: '82.3', longBallsAccuracy: '34  (56.7%)' });
    expect(StyleSheet.flatten(screen.getByTestId('players.statistics.entry.0.longBallsAccuracy.value').props.style).writingDirection).toBe('ltr');
    // Shows that the switch took effect; otherwise the digit checks above would pass in English
    // too.
    expect(screen.queryByText('Games')).toBeNull();
  });
});

describe('the player statistics without figures', () => {
  // All three end in the "nothing found" message and not in an error with a retry, the answer of
  // status 500 included, whose body is still an object.
  it.each([
    ['an empty list of leagues', json({ leagues: [] })],
    ['an answer without leagues', json({})],
    ['an answer of status 500', json({ message: 'Internal error' }, 500)],
  ])('find nothing, without a filter bar, for %s', async (_case, answer) => {
    await showStatistics(answer);
    expect(screen.getByText('Nothing found here')).toBeTruthy();
    expect(screen.queryByTestId(filter)).toBeNull();
  });

  it('show the figures without a filter bar when its choices cannot be made', async () => {
    // Null for one call stands for choices that could not be built: the bar goes, while the
    // entries of the opening selection still show.
    jest.spyOn(LeaguesAndSeasons, 'fromLeagues').mockReturnValueOnce(null);
    await showStatistics();
    expect(screen.queryByTestId(filter)).toBeNull();
    expect(blocks()).toHaveLength(2);
  });

  it('offer Try Again for an answer that is not an object', async () => {
    // Wrapping the fixture in an array makes the top level something other than an object, which
    // counts as an error, unlike an object without leagues.
    await showStatistics(json([statistics]));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The good answer has to be in place before the press, because the press sends the new
    // request.
    backend.answer(() => json(statistics));
    fireEvent.press(screen.getByTestId('try-again'));
    await waitFor(() => expect(blocks()).toHaveLength(2));
  });

  it('say "No Internet Connection" when the request cannot connect', async () => {
    // Requests go to an origin where nothing listens, so they fail to connect instead of getting
    // an error answer.
    setApiOrigin(await closedOrigin());
    render(<TestNavigator root={<PlayerStatisticsTab playerId={77} />} />);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    // Lets promise callbacks that are still queued run inside act before the test ends.
    await act(async () => undefined);
  });
});
