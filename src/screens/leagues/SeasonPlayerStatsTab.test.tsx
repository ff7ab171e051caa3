/*
 * Runs the player statistics tab inside a test navigator against canned backend answers. A host
 * component owns the season and the team, so a test can change either without mounting the tab
 * anew. The helpers read back what is on screen (cards, chips, the selected chip) and which paths
 * were requested. Most cases check both, as the tab's rules are largely about when it asks again
 * and which answer it shows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { SeasonPlayerStatsTab } from './SeasonPlayerStatsTab';
import { backendPerTest, json } from '../testing/backendPerTest';

// The chips and titles are looked up by their English texts.
inEnglish();
const backend = backendPerTest();

type Entry = Record<string, unknown>;
const club = { id: 3, name: 'Erbil SC', logo: 'https://pictures.test/3.svg' };
/**
 * One entry as the backend sends it, with the statistic's name as the key of its value. The extra
 * fields are spread first, so their keys come before the statistic. A null player leaves the key
 * out altogether, while a null value stays in the entry under its key.
 */
const entry = (type: string, value: number | null, playerId: number | null, extra: Entry = {}): Entry => ({
  ...extra,
  [type]: value,
  id: playerId ?? 0,
  ...(playerId === null ? {} : { player: { id: playerId, name: `Player ${playerId}`, image: `https://pictures.test/p${playerId}.jpg` } }),
  team: club,
});

/** The tab under a host that can hand it the next season or another team. */
function Host({ teamId }: { teamId?: number }) {
  // Held here and not in the tab, so a press reaches the tab as a changed prop and its chosen chip
  // survives.
  const [season, setSeason] = useState(203);
  // The prop is only the starting team; the button replaces it with 777.
  const [team, setTeam] = useState(teamId);
  return (
    <>
      <Pressable testID="next-season" onPress={() => setSeason((id) => id + 1)} />
      <Pressable testID="other-team" onPress={() => setTeam(777)} />
      <SeasonPlayerStatsTab leagueSeasonId={season} teamId={team} />
    </>
  );
}

/**
 * Compared as whole strings, so the order of the parameters counts: season, then the team if there
 * is one, then the type.
 */
const overviewPath = (season = 203) => `/league-season-player-stats/overview?leagueSeasonId=${season}`;
const rankingPath = (type: string, season = 203) => `/league-season-player-stats/list?leagueSeasonId=${season}&type=${type}`;

/** Answers the overview and every ranking; a ranking of a type lists one entry of that type. */
function answerAll(overview: Record<string, Entry[]>) {
  // The answer depends on the url alone, so the same setup serves any number of loads in a test.
  backend.answer((request) => {
    if (request.url.includes('/overview')) return json(overview);
    // The type is read back from the request, so a ranking of the wrong statistic would show under
    // the wrong key. The values 12 and 9 and the players 50 and 51 do not occur in the overviews,
    // which tells the two answers apart.
    const type = /type=(\w+)/.exec(request.url)?.[1] ?? 'none';
    return json({ leagueSeasonPlayerStats: [entry(type, 12, 50), entry(type, 9, 51)] });
  });
}

/**
 * Renders the tab and returns once the first load has left the screen, so tests can read it at
 * once.
 */
async function show(teamId?: number) {
  render(<TestNavigator root={<Host teamId={teamId} />} />);
  // A plain check: a failing matcher would print the whole tree on every try.
  await waitFor(() => {
    if (screen.queryByTestId('loading-indicator')) throw new Error('still loading');
  });
}

/**
 * The pattern allows no further dot after the type, which leaves out the titles and rows inside a
 * card; the last part of the id is the type.
 */
const cards = () => screen.queryAllByTestId(/^leagues\.playerStats\.card\.\w+$/).map((node) => node.props.testID.split('.').pop());
/**
 * Searched within the bar only, as a card's title can carry the same text as a chip.
 */
const chip = (label: string) => within(screen.getByTestId('filter-chip-bar')).getByText(label, { exact: true });
/**
 * Returns a list, so a second selected chip would fail the comparison as well.
 */
const selectedChip = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.testID?.startsWith('filter-chip-') && node.props.accessibilityState?.selected)
    .map((node) => within(node).getByText(/./).props.children);
const paths = () => backend.paths();

describe('the overview', () => {
  it('shows a card per statistic of the answer, in the overview order, its entries in the order sent', async () => {
    // Sent out of order on purpose: the cards must follow the tab's own order, and passes, which
    // has no card, must be left out.
    answerAll({
      redCards: [entry('redCards', 2, 5)],
      passes: [entry('passes', 800, 6)],
      goals: [entry('goals', 14, 1), entry('goals', 11, 2), entry('goals', null, null)],
      yellowCards: [entry('yellowCards', 7, 4)],
      assists: [entry('assists', 9, 2)],
      shotsOnTarget: [entry('shotsOnTarget', 30, 3)],
    });
    await show();
    expect(cards()).toEqual(['goals', 'assists', 'shotsOnTarget', 'yellowCards', 'redCards']);
    const goals = within(screen.getByTestId('leagues.playerStats.card.goals'));
    expect(goals.getByTestId('leagues.playerStats.card.goals.title')).toHaveTextContent('Goals');
    expect([0, 1, 2].map((row) => goals.getByTestId(`leagues.playerStats.card.goals.row.${row}.player`).props.children)).toEqual(['Player 1', 'Player 2', '']);
    // A null value keeps its row and shows a dash; it is not dropped or shown as 0.
    expect([0, 1, 2].map((row) => goals.getByTestId(`leagues.playerStats.card.goals.row.${row}.value`).props.children)).toEqual(['14', '11', '-']);
    // The player's photo, or for an entry without a player its team's logo.
    expect(goals.queryByTestId('leagues.playerStats.card.goals.row.0.photo.svg')).toBeNull();
    // The club's logo ends in .svg and the players' photos in .jpg, so the svg node tells which of
    // the two was drawn.
    expect(goals.getByTestId('leagues.playerStats.card.goals.row.2.photo.svg')).toBeTruthy();
    expect(paths()).toEqual([overviewPath()]);
  });

  it.each([
    ['with none of its statistics', { passes: [entry('passes', 800, 6)] }],
    ['with empty lists', { goals: [], assists: [] }],
  ])('finds nothing in an answer %s, under the chips', async (_, overview) => {
    answerAll(overview);
    await show();
    expect(screen.getByText('Nothing found here')).toBeTruthy();
    expect(chip('All')).toBeTruthy();
  });

  it('ranks an entry by the statistic of its list when it carries it, else by the first statistic it names', async () => {
    // Player 1 also carries matches, ahead of goals, yet counts for goals because that is the list
    // it came in. Player 2 has no goals value, so it moves to the assists card although it was
    // sent among the goals.
    answerAll({
      goals: [entry('goals', 9, 1, { matches: 20 }), entry('assists', 4, 2), entry('goals', 5, 3)],
      assists: [entry('assists', 6, 4)],
    });
    await show();
    expect(cards()).toEqual(['goals', 'assists']);
    const goals = within(screen.getByTestId('leagues.playerStats.card.goals'));
    expect(goals.getByTestId('leagues.playerStats.card.goals.row.0.value')).toHaveTextContent('9');
    expect(goals.getByTestId('leagues.playerStats.card.goals.row.1.player')).toHaveTextContent('Player 3');
    const assists = within(screen.getByTestId('leagues.playerStats.card.assists'));
    expect(['Player 2', 'Player 4'].map((name) => assists.queryByText(name) !== null)).toEqual([true, true]);
  });

  it.each([
    ['goals', 18, 18],
    ['redCards', (34 * 18) / 42, 18],
    ['assists', 18 / 0.8755485492735716, 18],
  ])("fits the icon of %s into a box 18 high", async (type, width, height) => {
    answerAll({ [type]: [entry(type, 1, 1)] });
    await show();
    // The height stays 18 and the width follows the icon's shape: about 14.57 for redCards and
    // 20.56 for assists.
    const box = StyleSheet.flatten(screen.getByTestId(`leagues.statIcon.${type}`).props.style);
    expect([box.width, box.height]).toEqual([expect.closeTo(width), expect.closeTo(height)]);
  });
});

describe('choosing a statistic', () => {
  beforeEach(() => answerAll({ goals: [entry('goals', 14, 1)], yellowCards: [entry('yellowCards', 3, 2)] }));

  it.each([
    ['"See All"', 'leagues.playerStats.card.goals.seeAll', 'goals'],
    ['a card outside its rows', 'leagues.playerStats.card.yellowCards.title', 'yellowCards'],
  ])('with %s shows its whole ranking', async (_, target, type) => {
    await show();
    fireEvent.press(screen.getByTestId(target));
    await screen.findByTestId('leagues.playerStats.ranking');
    // The overview and one ranking: opening it from a card costs exactly one more request.
    expect(paths()).toEqual([overviewPath(), rankingPath(type)]);
    expect(screen.getByTestId('leagues.playerStats.ranking.row.0.entry.player')).toHaveTextContent('Player 50');
    expect(screen.getByTestId('leagues.playerStats.ranking.row.1.cell.1')).toHaveTextContent('9');
  });

  it('asks again on every chip tap, the chosen one too, and "All" brings the overview back', async () => {
    await show();
    fireEvent.press(chip('Assist'));
    await screen.findByTestId('leagues.playerStats.ranking');
    expect(selectedChip()).toEqual(['Assist']);
    // The chip is selected already, so only a third request shows that this tap counted.
    fireEvent.press(chip('Assist'));
    await waitFor(() => expect(paths()).toHaveLength(3));
    fireEvent.press(chip('All'));
    await screen.findByTestId('leagues.playerStats.card.goals');
    expect(paths()).toEqual([overviewPath(), rankingPath('assists'), rankingPath('assists'), overviewPath()]);
  });

  it('keeps the chosen statistic for the next season', async () => {
    await show();
    fireEvent.press(chip('Save'));
    await screen.findByTestId('leagues.playerStats.ranking');
    fireEvent.press(screen.getByTestId('next-season'));
    // The new season is asked for the saves ranking directly, with no overview of 204 in between.
    await waitFor(() => expect(paths()).toEqual([overviewPath(), rankingPath('saves'), rankingPath('saves', 204)]));
    expect(selectedChip()).toEqual(['Save']);
  });

  it('keeps the chips while the ranking loads', async () => {
    const held = deferred();
    await show();
    // Set after the overview has loaded, so only the ranking's request is held back.
    backend.answer(async () => {
      await held.promise;
      return json({ leagueSeasonPlayerStats: [] });
    });
    fireEvent.press(chip('Goals'));
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    expect(chip('Shot')).toBeTruthy();
    // Released inside act so that the state change it causes is handled before the test ends.
    await act(async () => held.resolve());
  });

  it('keeps the ranking when the overview asked for before it answers after it', async () => {
    const overview = deferred();
    // The overview waits for the test while the ranking answers at once, so the older request
    // finishes last.
    backend.answer(async (request) => {
      if (request.url.includes('/overview')) {
        await overview.promise;
        return json({ goals: [entry('goals', 14, 1)] });
      }
      return json({ leagueSeasonPlayerStats: [entry('goals', 12, 50)] });
    });
    render(<TestNavigator root={<Host />} />);
    // The overview is still on its way, so the chip is the one text that says Goals.
    fireEvent.press(await screen.findByText('Goals'));
    expect(screen.queryByTestId('leagues.playerStats.card.goals')).toBeNull();
    await screen.findByTestId('leagues.playerStats.ranking');
    await act(async () => {
      overview.resolve();
      // Gives the late overview time to reach the screen; without the pause the checks below could
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('leagues.playerStats.ranking')).toBeTruthy();
    expect(screen.queryByTestId('leagues.playerStats.card.goals')).toBeNull();
  });
});

describe('a ranking row', () => {
  // The second entry has no player, so row 1 has nothing to open.
  beforeEach(() => answerAll({ goals: [entry('goals', 14, 1), entry('goals', 3, null)] }));

  it('opens its player', async () => {
    await show();
    fireEvent.press(screen.getByTestId('leagues.playerStats.card.goals.row.0'));
    expect(await screen.findByTestId('players.detail.page')).toBeTruthy();
  });

  it('without a player does nothing, not even ask for the ranking', async () => {
    await show();
    fireEvent.press(screen.getByTestId('leagues.playerStats.card.goals.row.1'));
    // A wrong request or page would need a moment to appear, so the test waits before it looks for
    // none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('players.detail.page')).toBeNull();
    // The tap must not reach the card around the row either, as that would load the goals ranking.
    expect(paths()).toEqual([overviewPath()]);
  });
});

describe('a team', () => {
  it("narrows every request to its players; another team alone asks nothing, and goes with the next request", async () => {
    answerAll({ goals: [entry('goals', 14, 1)] });
    await show(101);
    fireEvent.press(screen.getByTestId('other-team'));
    // Time for a request that should not come; the list of paths below would show it between the
    // two.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(chip('Goals'));
    await screen.findByTestId('leagues.playerStats.ranking');
    expect(paths()).toEqual([
      '/league-season-player-stats/overview?leagueSeasonId=203&teamId=101',
      '/league-season-player-stats/list?leagueSeasonId=203&teamId=777&type=goals',
    ]);
  });
});
