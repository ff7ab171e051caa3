/*
 * Checks the two cards that group games, by day in GameDayCard and by league in LeagueGamesGroup.
 * Rows and divider lines are found through their testIDs, so these must change together with the
 * components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inEnglish } from '../../widgets/testing/testSetup';
import { GameDayCard } from './GameDayCard';
import { LeagueGamesGroup } from './LeagueGamesGroup';
import { aGame, aLeague } from './testing/dayFixtures';

inEnglish();

/**
 * Months count from zero, so this is 8 March 2025, the Saturday that the header texts below
 * expect.
 */
const day = new Date(2025, 2, 8);

describe('a day card', () => {
  it.each([
    { name: 'one game has no line under it', games: [1], lines: [] },
    { name: 'every game but the last has a line under it', games: [1, 2, 3], lines: [1, 2] },
  ])('$name', ({ games, lines }) => {
    render(<GameDayCard league={null} day={day} games={games.map((id) => aGame({ id }))} />);

    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(screen.getByText('08 / 03 / 2025')).toBeTruthy();
    expect(screen.getAllByTestId(/^leagues\.games\.row\.\d+$/)).toHaveLength(games.length);
    // The game id is the last part of the testID: "games.dayCard.line.2" gives 2. The last game's
    // box has no such testID, so games 1, 2 and 3 give [1, 2].
    expect(screen.queryAllByTestId(/^games\.dayCard\.line\./).map((line) => Number(line.props.testID.split('.').pop()))).toEqual(lines);
  });

  it('of the games without a date is headed "Unknown", without a date', () => {
    render(<GameDayCard league={null} day={null} games={[aGame({ id: 1, date: null })]} />);

    expect(screen.getByTestId('games.dayCard.unknown')).toBeTruthy();
    // One "Unknown" is the card's heading, the other comes from the row of the dateless game.
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
    expect(screen.queryByText(/\d+ \/ \d+ \/ \d+/)).toBeNull();
  });
});

describe("a league's block of games", () => {
  const league = aLeague(3, [{ id: 31 }, { id: 32 }], { title: 'Iraq Stars League' });

  it('shows only its head while closed and its rows once opened', () => {
    render(<LeagueGamesGroup league={league} />);
    expect(screen.getByText('Iraq Stars League')).toBeTruthy();
    expect(screen.queryByTestId('games.list.row.31')).toBeNull();

    fireEvent.press(screen.getByTestId('games.group.3'));

    expect(screen.getAllByTestId(/^games\.list\.row\.\d+$/).map((row) => row.props.testID)).toEqual(['games.list.row.31', 'games.list.row.32']);
  });

  it('shows the games it is given in place of the league\'s own', () => {
    // Game 31 is left out, so a block that fell back to the league's own games would show two
    // rows.
    render(<LeagueGamesGroup league={league} games={[league.games[1]]} startsExpanded lockedOpen />);
    expect(screen.getAllByTestId(/^games\.list\.row\.\d+$/).map((row) => row.props.testID)).toEqual(['games.list.row.32']);
  });
});
