/*
 * Checks the team ranking tab with canned figures for season 103. Each test sends its records,
 * taps a chip where needed and compares the rows read back as plain values. Ranking and rounding
 * are thus tested through the screen.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { LeagueTeamStatsTab } from './LeagueTeamStatsTab';
import { backendPerTest, json } from '../testing/backendPerTest';

inEnglish();
const backend = backendPerTest();

/**
 * Figures sit beside the id under their own names. Passing null for the team leaves the key out,
 * while leaving the argument out gives a default team.
 */
const record = (teamId: number, figures: Record<string, number | null>, team: Record<string, unknown> | null = { id: teamId, name: `Team ${teamId}` }) => ({
  id: teamId,
  ...figures,
  ...(team ? { team } : {}),
});

async function show(records: unknown[]) {
  backend.answer(() => json({ leagueSeasonTeamStats: records }));
  render(<TestNavigator root={<LeagueTeamStatsTab leagueSeasonId={103} />} />);
  // The chips are drawn together with the rows, so once the bar is there the rows can be read.
  await screen.findByTestId('filter-chip-bar');
}

/** Each row as its rank, team name, value per game and total. */
const rows = () =>
  screen.queryAllByTestId(/^leagues\.teamStats\.row\.\d+$/).map((row, index) => {
    // Built from the row's position in the search result, which must match the number in its id.
    const team = (part: string) => within(row).getByTestId(`leagues.teamStats.row.${index}.team.${part}`).props.children;
    return [Number(team('rank')), team('name'), textIn(row, 1), textIn(row, 2)];
  });
/**
 * The first node whose child is plain text; a cell without one gives undefined.
 */
const textIn = (row: ReturnType<typeof screen.getByTestId>, cell: number) =>
  within(row).getByTestId(`${row.props.testID}.cell.${cell}`).findAll((node: { props: { children?: unknown } }) => typeof node.props.children === 'string')[0]?.props.children;
const chip = (label: string) => within(screen.getByTestId('filter-chip-bar')).getByText(label, { exact: true });

describe('the team rankings', () => {
  it('open on the games played, one per game for every team that played', async () => {
    await show([record(1, { matches: 14, goals: 20 }), record(2, { matches: 15, goals: 18 })]);
    expect(screen.getByTestId('leagues.teamStats.table.header.cell.0')).toHaveTextContent('Games');
    expect(rows()).toEqual([
      [1, 'Team 2', '1', '15'],
      [2, 'Team 1', '1', '14'],
    ]);
  });

  it.each([
    ['goals', 'Goals'],
    ['shots', 'Shots'],
  ])('rank by %s, largest first, per game rounded half away from zero; equal values keep their order', async (type, label) => {
    // By total the order is 7, 7, 5, 4, with Team 2 before Team 4 as sent. Per game, 7 / 2 = 3.5
    // gives 4, 7 / 4 = 1.75 gives 2, 5 / 2 = 2.5 gives 3 and 4 / 3 gives 1.
    await show([
      record(1, { matches: 2, [type]: 5 }),
      record(2, { matches: 2, [type]: 7 }),
      record(3, { matches: 3, [type]: 4 }),
      record(4, { matches: 4, [type]: 7 }),
    ]);
    fireEvent.press(chip(label));
    expect(rows()).toEqual([
      [1, 'Team 2', '4', '7'],
      [2, 'Team 4', '2', '7'],
      [3, 'Team 1', '3', '5'],
      [4, 'Team 3', '1', '4'],
    ]);
    // A single request although a chip was tapped: the ranking is made from figures already
    // loaded.
    expect(backend.paths()).toEqual(['/league-season-team-stats/list?leagueSeasonId=103']);
  });

  it('rank a team without matches by its total, with no value per game', async () => {
    // Covers both a missing and a zero match count; neither may be divided by.
    await show([record(1, { matches: 3, goals: 4 }), record(2, { goals: 9 }), record(3, { matches: 0, goals: 1 })]);
    fireEvent.press(chip('Goals'));
    expect(rows()).toEqual([
      [1, 'Team 2', '-', '9'],
      [2, 'Team 1', '1', '4'],
      [3, 'Team 3', '-', '1'],
    ]);
  });

  it('find nothing for a statistic no team carries with a value, and keep the chips', async () => {
    await show([record(1, { matches: 3, goals: null })]);
    fireEvent.press(chip('Goals'));
    expect(screen.getByText('Nothing found here')).toBeTruthy();
    // Going back to a statistic that has values shows the team again, so the empty result lost
    // nothing.
    fireEvent.press(chip('Games'));
    expect(rows()).toHaveLength(1);
  });

  it('open the team of a row, and do nothing for a row without a team', async () => {
    await show([record(1, { matches: 3 }), record(2, { matches: 1 }, null)]);
    expect(screen.getByTestId('leagues.teamStats.row.1.team.name').props.children).toBe('');
    // Pressed before the row that opens a page, so a page found at the end comes from row 0.
    fireEvent.press(screen.getByTestId('leagues.teamStats.row.1'));
    expect(screen.queryByTestId('teams.detail.page')).toBeNull();
    fireEvent.press(screen.getByTestId('leagues.teamStats.row.0'));
    await waitFor(() => expect(screen.getByTestId('teams.detail.page')).toBeTruthy());
  });
});
