/*
 * Renders the player statistics and standings tabs of team 7 against a backend that records its
 * requests, and checks what the picker shows together with what was asked. A tab first asks for
 * its leagues and seasons, then its body asks for the data of the chosen season, so the recorded
 * paths show how the two steps follow each other. Two tests drive one tab each through its own
 * body; the shared cases then run on both tabs for choices that fail, are empty or need a retry.
 * The answer, or the closed origin, has to be set before rendering, because rendering starts the
 * first load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { appProviders } from '../../app/appProviders';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { standingJson } from '../leagues/testing/standingsFixtures';
import { backendPerTest, json } from '../testing/backendPerTest';
import { menuEntries, pickEntry, shownEntry } from '../testing/dropdownOnScreen';
import { TeamPlayerStatsTab } from './TeamPlayerStatsTab';
import { TeamStandingsTab } from './TeamStandingsTab';

inEnglish();
const backend = backendPerTest();

beforeEach(() => {
  installQuietAppNotifiers();
  appProviders();
});

afterEach(() => appProviders().gameDetail.dispose());

/**
 * A season runs from August into May of the next year: `season(11, 1, 2023)` goes from 2023-08-01
 * to 2024-05-30, which the picker shows as "Season 23-24".
 */
const season = (id: number, leagueId: number, startYear: number) => ({ id, leagueId, startAt: `${startYear}-08-01`, endAt: `${startYear + 1}-05-30` });

// L1 (1), L2 (2) and L3 (3, without seasons); the seasons S(L2) 20, S1 11 and S2 12, sent in that order.
const choices = {
  leagues: [
    { id: 1, title: 'Kurdistan Premier League' },
    { id: 2, title: 'Iraq FA Cup' },
    { id: 3, title: 'Saudi First Division' },
  ],
  seasons: [season(20, 2, 2024), season(11, 1, 2023), season(12, 1, 2022)],
};

const playerStatsChoices = '/team/available-leagues-and-seasons-player-stats/7';
const standingsChoices = '/team/available-leagues-and-seasons-standings/7';

/** Answers the tab's choices as given and every season's data; tables hold team 7 (row 1) and team 8 (row 2). */
function answering(choicesAnswer: ReturnType<typeof json>) {
  // The choices are matched by the prefix both endpoints share, so one handler serves either tab.
  // Calling this again within a test replaces the answer, which the Try Again case relies on.
  backend.answer((request) => {
    if (request.url.startsWith('/team/available-leagues-and-seasons-')) return choicesAnswer;
    if (request.url.startsWith('/league-season-standing/list')) return json({
        leagueSeasonStandings: [standingJson(1, { position: 1, team: { id: 7, name: 'Erbil SC' } }), standingJson(2, { position: 2, team: { id: 8, name: 'Duhok SC' } })],
        promotions: [],
      });
    return json({});
  });
}

/** What the tab has asked after its choices, as sent. */
const bodyRequests = () => backend.paths().filter((path) => !path.startsWith('/team/'));

/**
 * Waits for the loader to go and then a little longer. The first wait passes at once when no
 * loader is on screen, so alone it could end before a late update or request.
 */
async function settled() {
  await waitFor(() => {
    if (screen.queryByTestId('loading-indicator')) throw new Error('still loading');
  });
  // The 30 ms inside `act` let pending promises and state updates land. They also give an unwanted
  // request time to be recorded before a test claims that nothing more was asked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * `page` is the prefix of the tab's test ids and `path` its request for the choices. The elements
 * can be shared between cases because each render builds its own state from them.
 */
const tabs = [
  { name: 'player statistics', tab: <TeamPlayerStatsTab teamId={7} />, page: 'teams.playerStats.page', path: playerStatsChoices },
  { name: 'standings', tab: <TeamStandingsTab teamId={7} />, page: 'teams.standings.page', path: standingsChoices },
];

describe('the season of a team tab', () => {
  it('opens the player statistics on the first league and its first season sent, and the body follows every pick', async () => {
    answering(json(choices));
    render(<TestNavigator root={<TeamPlayerStatsTab teamId={7} />} />);
    await settled();
    const picker = 'teams.playerStats.page.picker';
    expect([shownEntry(`${picker}.league`), shownEntry(`${picker}.season`)]).toEqual(['Kurdistan Premier League', 'Season 23-24']);
    expect(backend.server().requests.map((request) => request.url)).toEqual([
      `${playerStatsChoices}?lang=en`,
      '/league-season-player-stats/overview?leagueSeasonId=11&teamId=7&lang=en',
    ]);

    pickEntry(`${picker}.league`, 1);
    await settled();
    pickEntry(`${picker}.league`, 0);
    await settled();
    pickEntry(`${picker}.season`, 1);
    await settled();
    expect(menuEntries(`${picker}.season`)).toEqual(['Season 23-24', 'Season 22-23']);
    // 11 is the opening season, 20 the only one of the second league, 11 comes again because going
    // back to the first league starts at its first season, and 12 is the season picked last. A
    // repeated season is asked again.
    expect(bodyRequests().map((path) => /leagueSeasonId=(\d+)/.exec(path)?.[1])).toEqual(['11', '20', '11', '12']);

    // A league without seasons leaves the body without one: nothing is asked.
    pickEntry(`${picker}.league`, 2);
    await settled();
    expect(shownEntry(`${picker}.season`)).toBe('');
    // The count covers the whole test, so four means that the pick of the league without seasons
    // added no request to the four above.
    expect(bodyRequests()).toHaveLength(4);
    expect(screen.getByText('Nothing found here')).toBeTruthy();
  });

  it("asks the standings of the chosen season and shades the team's rows only", async () => {
    answering(json(choices));
    render(<TestNavigator root={<TeamStandingsTab teamId={7} />} />);
    await settled();
    // `paths()` leaves out the `lang` parameter that the raw request urls carry, so the expected
    // paths are written without it.
    expect(backend.paths()).toEqual([standingsChoices, '/league-season-standing/list?leagueSeasonId=11']);
    // A style may be a nested list; flattening gives one object, in which a row without shading
    // has `undefined` as its background.
    const shade = (row: number) => StyleSheet.flatten(screen.getByTestId(`leagues.standings.table.row.${row}`).props.style).backgroundColor;
    expect([shade(1), shade(2)]).toEqual(['#EFEFEF', undefined]);
  });

  describe.each(tabs)('the $name tab', ({ tab, page, path }) => {
    // These three answers count as having no choices rather than as an error: the body is drawn
    // with no season and Try Again is not the way out. An array in place of the object is handled
    // differently, as a case further down shows.
    it.each([
      ['an answer of status 500', json({ message: 'Internal error' }, 500)],
      ['choices that do not read', json({ leagues: 'none' })],
      ['an empty answer', { status: 200, body: 'null' }],
    ])('shows no picker and finds nothing, asking nothing more, for %s', async (_case, answer) => {
      answering(answer);
      render(<TestNavigator root={tab} />);
      await settled();
      expect(screen.queryByTestId(`${page}.picker`)).toBeNull();
      expect(screen.getByText('Nothing found here')).toBeTruthy();
      expect(backend.paths()).toEqual([path]);
    });

    it('shows the picker on a first league without seasons, with an empty season field, and asks nothing more', async () => {
      // `reverse` changes an array in place, so it works on a copy; otherwise the shared `choices`
      // would reach later tests in another order. Reversed, the league without seasons comes
      // first.
      answering(json({ leagues: [...choices.leagues].reverse(), seasons: choices.seasons }));
      render(<TestNavigator root={tab} />);
      await settled();
      expect([shownEntry(`${page}.picker.league`), shownEntry(`${page}.picker.season`), menuEntries(`${page}.picker.season`)]).toEqual(['Saudi First Division', '', []]);
      expect(screen.getByText('Nothing found here')).toBeTruthy();
      expect(backend.paths()).toEqual([path]);
    });

    it('offers Try Again where the answer is not an object, and loads the choices again', async () => {
      // The content is valid but wrapped in an array, so it is the outer shape alone that makes
      // this load fail.
      answering(json([choices]));
      render(<TestNavigator root={tab} />);
      await settled();
      expect(screen.getByText('Something went wrong')).toBeTruthy();

      // The good answer must be in place before the press, since the press sends the second
      // request.
      answering(json(choices));
      fireEvent.press(screen.getByTestId('try-again'));
      await settled();
      expect(shownEntry(`${page}.picker.season`)).toBe('Season 23-24');
      // One request failed and one was the retry. The filter leaves out what the body asks once
      // the choices are there.
      expect(backend.paths().filter((asked) => asked === path)).toHaveLength(2);
    });

    it('says "No Internet Connection" when the request cannot connect', async () => {
      setApiOrigin(await closedOrigin());
      render(<TestNavigator root={tab} />);
      expect(await screen.findByText('No Internet Connection')).toBeTruthy();
      expect(screen.getByTestId('try-again')).toBeTruthy();
    });
  });
});
