/*
 * Opens game 42 in a full match centre and checks its Ranking tab from the served answer to the
 * screen. The harness supplies backend, live feed and navigation; serveStandings scripts the game
 * and its table before the centre starts, then each test opens the game and switches to the tab.
 * Covered are the table itself, live updates, answers without usable rows, the sponsor's place and
 * the way to a team's page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appProviders } from '../../app/appProviders';
import { inEnglish } from '../../widgets/testing/testSetup';
import { TeamDetailScreen } from '../teams/TeamDetailScreen';
import { GameDetailScreen } from './GameDetailScreen';
import { setUpMatchCentre } from './testing/matchCentreHarness';
import { serveTabGame, showTab, stackedTestMs, tabRequests } from './testing/matchTabs';

// Applies to the tests in this file; the last one passes a limit of its own, since it stacks a
// second page on the match centre.
jest.setTimeout(20_000);

const centre = setUpMatchCentre();
inEnglish();

/** A table row of team `teamId`, with the numbers given. */
const row = (id: number, teamId: number, fields: Record<string, number | null> = {}) => ({
  id,
  position: id - 70,
  total: 10,
  goalDiff: 3,
  points: 20,
  team: { id: teamId, name: `Team ${teamId}` },
  ...fields,
});

// Game 42: team 10 at home against team 20, in group "B" of season 7.
const rows = [row(71, 30, { goalDiff: -2 }), row(72, 10, { points: null }), row(73, 20)];

/**
 * The default season applies only when the argument is left out altogether. A shape of {}
 * therefore gives a game without a season, which one case below relies on, and a shape with just a
 * group would lose the season too.
 */
function serveStandings(standing: unknown, shape: { leagueSeasonId?: number; group?: string } = { leagueSeasonId: 7 }) {
  return serveTabGame(centre, {
    shape: { id: 42, league: { id: 5, title: 'Cup of Five', primaryLogo: null }, ...shape },
    flags: ['hasStanding'],
    tabs: { standing },
  });
}

/**
 * Cells count from 0 in column order: 2 is the games played, 4 the points.
 */
const cellText = (rowId: number, cell: number) => screen.getByTestId(`match.ranking.row.${rowId}.cell.${cell}`);
const rowStyle = (rowId: number) => StyleSheet.flatten(screen.getByTestId(`match.ranking.row.${rowId}`).props.style);

describe('the Ranking tab', () => {
  it("shows the game's table with its competition and group, both teams' rows grey, and N/A for a missing number", async () => {
    const game = serveStandings({ leagueSeasonStandings: rows }, { leagueSeasonId: 7, group: 'B' });
    await centre.start();
    centre.open({ game });
    await showTab('Ranking');
    await screen.findByTestId('match.ranking.card');

    expect(screen.getByTestId('match.ranking.league.title')).toHaveTextContent('Cup of Five');
    const badge = screen.getByTestId('group-badge');
    expect([StyleSheet.flatten(badge.props.style).backgroundColor, within(badge).getByText('B')]).toEqual(['#002b91ff', expect.anything()]);
    expect(screen.getByText('Group')).toBeTruthy();
    // Row 71 belongs to team 30, which does not play in this game, so it has no background of its
    // own.
    expect([71, 72, 73].map((id) => rowStyle(id).backgroundColor)).toEqual([undefined, '#F4F4F4', '#F4F4F4']);
    // The null given for row 72 overrides the default of 20 points, because the fields are spread
    // last.
    expect(cellText(72, 4)).toHaveTextContent('N/A');
    expect(screen.queryByTestId(/^sponsor\.banner/)).toBeNull();
    expect(within(screen.getByTestId('match.ranking.table.header')).getAllByText(/.+/).map((text) => text.props.children)).toEqual(['#', 'Team', 'Game', 'D.Goals', 'Points']);
  });

  // The update names only row 73 and two of its numbers. Row 71 must keep its 20 points, and the
  // single request shows that the change came from the feed and not from a second load.
  it('changes a row on a standings update from the live feed, asking nothing more', async () => {
    const game = serveStandings({ leagueSeasonStandings: rows });
    await centre.start();
    centre.open({ game });
    await showTab('Ranking');
    await screen.findByTestId('match.ranking.row.73');

    act(() => centre.live.server.emit('standingUpdate', { standings: [{ id: 73, points: 23, total: 11 }] }));

    await waitFor(() => expect(cellText(73, 4)).toHaveTextContent('23'));
    expect(cellText(73, 2)).toHaveTextContent('11');
    expect(cellText(71, 4)).toHaveTextContent('20');
    expect(tabRequests(centre, '/game/42/standing')).toHaveLength(1);
  });

  // Three of the cases end in the same message for different reasons: no rows, a failed answer,
  // and good rows for a game that has no season to hold them. Only an answer of the wrong shape
  // counts as an error.
  it.each([
    { name: 'an empty list says nothing was found', standing: { leagueSeasonStandings: [] }, shape: { leagueSeasonId: 7 }, text: 'Nothing found here' },
    { name: 'an answer of 500 says nothing was found', standing: { status: 500, body: '{}' }, shape: { leagueSeasonId: 7 }, text: 'Nothing found here' },
    { name: 'rows of a game without a season are not kept', standing: { leagueSeasonStandings: rows }, shape: {}, text: 'Nothing found here' },
    { name: 'a list that is not one shows the error view', standing: { leagueSeasonStandings: { id: 1 } }, shape: { leagueSeasonId: 7 }, text: 'Something went wrong' },
  ])('$name', async ({ standing, shape, text }) => {
    const game = serveStandings(standing, shape);
    await centre.start();
    centre.open({ game });
    await showTab('Ranking');

    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('has the sponsor of the table below it', async () => {
    const game = serveStandings({ leagueSeasonStandings: rows });
    await centre.start();
    // Added before the game is opened, so that the tab finds the banner when it is first drawn.
    appProviders().appConfig.sponsors.push({ id: 3, image: 'https://example.com/banner.png', url: 'https://example.com', position: 'gameDetailStandingBottom' });
    centre.open({ game });
    await showTab('Ranking');
    await screen.findByTestId('match.ranking.card');

    expect(screen.queryByTestId('group-badge')).toBeNull();
    // Matches come back in tree order, so comparing the list also proves that the banner follows
    // the card.
    const inOrder = within(screen.getByTestId('match.ranking.scroll')).getAllByTestId(/^(match\.ranking\.card|sponsor\.banner\.3)$/);
    expect(inOrder.map((element) => element.props.testID)).toEqual(['match.ranking.card', 'sponsor.banner.3']);
  });

  // Row 71 leads to team 30, which is neither side of the game, so the page must have taken its
  // team from the row. The one GameDetailScreen still in the tree shows that the match centre
  // stays beneath.
  it("opens a row's team over the match centre", async () => {
    const game = serveStandings({ leagueSeasonStandings: rows });
    await centre.start();
    centre.open({ game });
    await showTab('Ranking');

    fireEvent.press(await screen.findByTestId('match.ranking.row.71'));

    await waitFor(() => expect(screen.UNSAFE_getByType(TeamDetailScreen).props.team.id).toBe(30));
    expect(screen.UNSAFE_getAllByType(GameDetailScreen)).toHaveLength(1);
    // The team's page loads what it can (nothing here) and keeps the row's team.
    await screen.findByTestId('teams.header.tabs');
  }, stackedTestMs);
});
