/*
 * Checks the overview tab of the team page by rendering it on a test navigator and looking blocks
 * up by test id, and calls two helpers, latestGameLook and standingColumnWidths, directly.
 * Fixtures pass through the models' own fromJson: JSON defaults plus a test's overrides become a
 * Team or Game, then tab props, then the rendered tree. Team 101 is the page's team throughout;
 * other ids are opponents or neighbours in the table. App notifiers and window dimensions are
 * global, so the groups that change them reset them after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appProviders, readGameDetailNotifier, setAppNotifiersFactory } from '../../app/appProviders';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { Game, GameLineup, LeagueSeasonStanding, StandingPromotion, Team } from '../../models';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { latestGameLook, levelGrey, lossRed, winGreen } from './LatestGameTile';
import { TeamOverviewTab, type TeamOverviewTabProps } from './TeamOverviewTab';
import { standingColumnWidths } from './TeamStandingTable';

inEnglish();

/**
 * Both the default team and the default game carry this league, so its title is what the table
 * header is expected to show unless a test overrides it.
 */
const league = { id: 1, title: 'Kurdistan Premier League', primaryLogo: 'http://pictures/leagues/1.svg', screenType: 'league' };
const erbil = { id: 101, name: 'Erbil SC', logo: 'http://pictures/teams/101.svg', league };

function team(fields: Record<string, unknown> = {}): Team {
  // Overrides are spread last and win over the defaults, so team({ league: null }) gives a team
  // without a league. The non-null assertion is gone at run time: a fixture that does not read
  // surfaces as null in the test using it.
  return Team.fromJson({ ...erbil, ...fields })!;
}

/** A game between two teams given as [id, logo], with its scores. */
function game(id: number, home: [number, string | null], away: [number, string | null], homeTeamScore: number | null, awayTeamScore: number | null, fields: Record<string, unknown> = {}): Game {
  // A finished game by default. As fields come last, they can replace any default, which is how
  // the upcoming games below get status 'notStarted', another date or another league.
  return Game.fromJson({
    id,
    status: 'end',
    date: '2025-03-08T18:00:00Z',
    homeTeam: { id: home[0], name: `Team ${home[0]}`, logo: home[1] },
    awayTeam: { id: away[0], name: `Team ${away[0]}`, logo: away[1] },
    homeTeamScore,
    awayTeamScore,
    league,
    ...fields,
  })!;
}

function overview(props: Partial<TeamOverviewTabProps> = {}): TeamOverviewTabProps {
  // Starts from a tab with no games, lineups or standings, so a block built from those lists
  // appears only because the test passed its data.
  return { team: team(), upcomingGame: null, previousGames: [], lastGameLineups: [], standingExcerpt: [], promotions: [], ...props };
}

function showOverview(props: Partial<TeamOverviewTabProps> = {}) {
  // The tab is the root page of a navigator because several tests press something and then wait
  // for the page pushed on top of it.
  render(<TestNavigator root={<TeamOverviewTab {...overview(props)} />} />);
}

// The colour follows the result of the team asked about, while the logo is the opponent's when it
// has one. Otherwise the logo of the side ahead is expected, even if that is null, and at a draw
// the team's own. In the missing score case null counts as 0 against 1, so the home team 101 has
// lost and the look is red, yet the text keeps "-" for the unknown score.
describe('a latest game seen from the team', () => {
  const own = 'own.svg';
  const them = 'them.svg';
  it.each([
    { name: 'won 2-1 at home: green, the opponent\'s logo', game: game(1, [101, own], [7, them], 2, 1), look: { logo: them, score: '2 - 1', color: winGreen } },
    { name: 'lost 3-0 away: red, the opponent\'s logo', game: game(2, [7, them], [101, own], 3, 0), look: { logo: them, score: '3 - 0', color: lossRed } },
    { name: 'won away: green', game: game(3, [7, them], [101, own], 0, 2), look: { logo: them, score: '0 - 2', color: winGreen } },
    { name: 'level, the opponent without logo: grey, its own logo', game: game(4, [101, own], [7, null], 1, 1), look: { logo: own, score: '1 - 1', color: levelGrey } },
    { name: 'lost to an opponent without logo: the logo of the side ahead, none', game: game(5, [7, null], [101, own], 2, 0), look: { logo: null, score: '2 - 0', color: lossRed } },
    { name: 'a game the team did not play: grey, the logo of the side ahead', game: game(6, [7, them], [8, own], 0, 1), look: { logo: own, score: '0 - 1', color: levelGrey } },
    { name: 'a level game the team did not play: grey, no logo', game: game(7, [7, them], [8, own], 2, 2), look: { logo: null, score: '2 - 2', color: levelGrey } },
    { name: 'a missing score: "-", counted 0', game: game(8, [101, own], [7, them], null, 1), look: { logo: them, score: '- - 1', color: lossRed } },
  ])('$name', ({ game: shown, look }) => {
    expect(latestGameLook(101, shown)).toEqual(look);
  });

  // The quiet notifiers are installed before appProviders() is called, and this is repeated for
  // each test since the clean-up below undoes it.
  beforeEach(() => {
    installQuietAppNotifiers();
    appProviders();
  });
  // Disposes the game notifier while the factory installed for the test is still in place, then
  // resets the factory so nothing carries over to the next test.
  afterEach(() => {
    readGameDetailNotifier().dispose();
    setAppNotifiersFactory(null);
  });

  it('reads its score right to left in every language; a tap opens the match centre, and the game shown before comes back after it', async () => {
    // Stands for a match centre that was already showing a game. Its id, 77, differs from the
    // tapped game's 1, so the two assertions on currentGame cannot be confused.
    const before = game(77, [3, null], [4, null], 0, 0);
    readGameDetailNotifier().setGame(before);
    showOverview({ previousGames: [game(1, [101, 'own.svg'], [7, 'them.svg'], 2, 1)] });
    const tile = 'teams.overview.latestGame.1';
    // The direction is checked although the language is English: the score strip must not follow
    // the language's own direction.
    expect(screen.getByTestId(`${tile}.strip`).props.style).toEqual(expect.arrayContaining([{ direction: 'rtl' }]));
    expect(StyleSheet.flatten(screen.getByTestId(`${tile}.value`).props.style)).toMatchObject({ writingDirection: 'rtl' });
    expect(StyleSheet.flatten(screen.getByTestId(`${tile}.strip`).props.style).backgroundColor).toBe(winGreen);
    fireEvent.press(screen.getByTestId(tile));
    expect(await screen.findByTestId('match.detail.page')).toBeTruthy();
    expect(readGameDetailNotifier().currentGame?.id).toBe(1);
    act(() => popPage(appNavigatorKey));
    // Compares by identity, so the very same Game object has to return. The wait is there because
    // it may be put back some time after the pop itself.
    await waitFor(() => expect(readGameDetailNotifier().currentGame).toBe(before));
  });
});

describe("the team's table", () => {
  const zones = [StandingPromotion.fromJson({ id: 9, color: '#1E88E5' })!];
  // The default figures agree with each other: 7 won, 4 drawn and 3 lost make 14 games, and 7 × 3
  // + 4 makes 25 points.
  const row = (id: number, position: number | null, teamId: number, fields: Record<string, unknown> = {}) =>
    LeagueSeasonStanding.fromJson({ id, position, total: 14, goalDiff: 5, points: 25, won: 7, draw: 4, loss: 3, team: { id: teamId, name: `Team ${teamId}` }, ...fields })!;
  // One row per case: the first is linked to zone 9, the second is the team's own, without a zone,
  // and the third lacks both position and points.
  const excerpt = [row(1, 4, 104, { lSSPromotionId: 9 }), row(2, 5, 101), row(3, null, 106, { points: null })];
  // Read while the tests are being collected, before any of them changes the dimensions, so it
  // holds the values to go back to.
  const portrait = Dimensions.get('window');

  afterEach(() => act(() => Dimensions.set({ window: portrait, screen: portrait })));

  it.each([
    { form: 'portrait', landscape: false, widths: [58, 10, 22, 10] },
    { form: 'landscape', landscape: true, widths: [60, 10, 10, 10, 10, 22, 10].map((width) => (width * 100) / 132) },
  ])('shares the whole row among its columns in $form form', ({ landscape, widths }) => {
    const shares = standingColumnWidths(landscape);
    expect(shares).toHaveLength(widths.length);
    // The landscape weights add up to 132, not 100, so each is scaled by 100 / 132: the team
    // column's 60 becomes about 45.45 and a 10 about 7.58. Such fractions are not exact in
    // floating point, hence the comparison to six decimals.
    shares.forEach((share, index) => expect(share).toBeCloseTo(widths[index], 6));
    expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 6);
  });

  it('shows four columns in portrait and seven once the screen is wider than high', () => {
    showOverview({ standingExcerpt: excerpt, promotions: zones });
    // A function rather than a stored list, so the cells are queried again after the rotation
    // instead of reusing those of the portrait table.
    const headerCells = () => screen.getAllByTestId(/^teams\.overview\.standing\.header\.cell\.\d+$/);
    expect(headerCells()).toHaveLength(4);
    // Skips cell 0, the team column, whose content depends on the league and is covered by the
    // next two tests.
    expect(headerCells().slice(1).map((cell) => within(cell).getByText(/./).props.children)).toEqual(['Game', 'D.Goals', 'Points']);
    // 800 by 400 is wider than high, which switches the mounted table to its landscape form. act
    // flushes the re-render before the header is read again.
    act(() => Dimensions.set({ window: { width: 800, height: 400, scale: 1, fontScale: 1 }, screen: { width: 800, height: 400, scale: 1, fontScale: 1 } }));
    expect(headerCells().slice(1).map((cell) => within(cell).getByText(/./).props.children)).toEqual(['Win', 'Draw', 'Lose', 'Game', 'D.Goals', 'Points']);
  });

  it("heads the team column with the league's logo and title", () => {
    showOverview({ standingExcerpt: excerpt });
    expect(within(screen.getByTestId('teams.overview.standing.header.cell.0')).getByText('Kurdistan Premier League')).toBeTruthy();
    expect(screen.getByTestId('teams.overview.standing.leagueLogo')).toBeTruthy();
  });

  it('heads the team column with # and Team for a team without a league', () => {
    showOverview({ team: team({ league: null }), standingExcerpt: excerpt });
    const header = within(screen.getByTestId('teams.overview.standing.header.cell.0'));
    // getByText throws unless exactly one text matches, so the two lookups themselves prove that
    // both labels are there.
    expect([header.getByText('#'), header.getByText('Team')]).toHaveLength(2);
  });

  it("shows each row's place (its index + 1 without one), its figures in its zone's colour and \"N/A\" for a missing one", () => {
    showOverview({ standingExcerpt: excerpt, promotions: zones });
    const cellText = (rowIndex: number, cell: number) => within(screen.getByTestId(`teams.overview.standing.row.${rowIndex}.cell.${cell}`)).getByText(/./);
    // The third row has no position, so its index 2 gives place 3; the other two show their own
    // positions, 4 and 5.
    expect([0, 1, 2].map((index) => within(screen.getByTestId(`teams.overview.standing.row.${index}.place`)).getByText(/./).props.children)).toEqual(['4', '5', '3']);
    expect([1, 2, 3].map((cell) => cellText(2, cell).props.children)).toEqual(['14', '5', 'N/A']);
    // Row 0 points to promotion 9, whose colour '#1E88E5' comes back from the model in lower case
    // with an opaque alpha, ff, appended. Row 1 has no promotion and stays black.
    expect(StyleSheet.flatten(cellText(0, 3).props.style).color).toBe('#1e88e5ff');
    expect(StyleSheet.flatten(cellText(1, 3).props.style).color).toBe('#000000');
  });

  it("shades the team's own row, which takes no tap, and opens a neighbour's team", async () => {
    showOverview({ standingExcerpt: excerpt });
    const own = screen.getByTestId('teams.overview.standing.row.1');
    expect(StyleSheet.flatten(own.props.style).backgroundColor).toBe('#EFEFEF');
    // The missing role stands for a row that cannot be pressed; the neighbour's tap is tried for
    // real below.
    expect(own.props.accessibilityRole).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('teams.overview.standing.row.0').props.style).backgroundColor).toBeUndefined();

    fireEvent.press(screen.getByTestId('teams.overview.standing.row.0'));
    const page = await screen.findByTestId('teams.detail.page');
    expect(within(page).getByText('Team 104')).toBeTruthy();
  });
});

describe("the team's facts", () => {
  const stadium = { id: 5, title: 'Franso Hariri', seatCount: 28000, country: { id: 1, title: 'Kurdistan' }, city: { id: 2, title: 'Erbil' } };
  const facts = 'teams.overview.facts';
  // Lists the tiles on screen by the last part of their test id, in render order. The pattern is
  // anchored at its end, so ids such as "cost.value" do not count, and queryAll gives an empty
  // list rather than throwing when there are none.
  const shownTiles = () => screen.queryAllByTestId(/^teams\.overview\.facts\.(cost|seat|foundationTime)$/).map((tile) => tile.props.testID.split('.').pop());

  it('shows the stadium, where it stands, and the tiles of cost, seats and foundation year', () => {
    showOverview({ team: team({ stadium, marketValue: 12_500_000, marketValueCurrency: 'EUR', foundationTime: 1968 }) });
    expect(screen.getByTestId(`${facts}.stadium`)).toHaveTextContent('Stadium - Franso Hariri');
    expect(screen.getByTestId(`${facts}.place`)).toHaveTextContent('Kurdistan - Erbil');
    expect(shownTiles()).toEqual(['cost', 'seat', 'foundationTime']);
    // Cost and seats are grouped by thousands, but the foundation year is written plainly as 1968.
    expect(['cost', 'seat', 'foundationTime'].map((tile) => screen.getByTestId(`${facts}.${tile}.value`).props.children)).toEqual(['12,500,000 EUR', '28,000', '1968']);
    // Tiles share the row equally, 10 apart.
    expect(within(screen.getByTestId(facts)).getAllByTestId('gap')).toHaveLength(2);
  });

  // Cost needs both value and currency, yet a currency alone is enough to bring up the card, with
  // no tile in it. A stadium without a country still gets its place box, filled from the city.
  it.each<{ name: string; fields: Record<string, unknown>; tiles: string[]; boxes: string[] }>([
    { name: 'a market value without currency: no Cost', fields: { marketValue: 12_500_000, foundationTime: 1968 }, tiles: ['foundationTime'], boxes: [] },
    { name: 'a currency alone: the card, empty', fields: { marketValueCurrency: 'EUR' }, tiles: [], boxes: [] },
    { name: 'a stadium with a city alone', fields: { stadium: { id: 5, title: 'Franso Hariri', city: { id: 2, title: 'Erbil' } } }, tiles: [], boxes: ['stadium', 'place'] },
  ])('$name', ({ fields, tiles, boxes }) => {
    showOverview({ team: team(fields) });
    expect(screen.getByTestId(facts)).toBeTruthy();
    expect(shownTiles()).toEqual(tiles);
    expect(screen.queryAllByTestId(/^teams\.overview\.facts\.(stadium|place)$/).map((box) => box.props.testID.split('.').pop())).toEqual(boxes);
    if (boxes.includes('place')) expect(screen.getByTestId(`${facts}.place`)).toHaveTextContent('Erbil');
  });
});

describe('the blocks of the tab', () => {
  const placed = GameLineup.fromJson({ id: 1, offset: '50,12', type: 'starting', player: { id: 10101, name: 'Keeper' } })!;
  // An offset of '0,0' counts as having no place on the pitch, so the tab filters this entry out
  // before deciding whether to show the lineups card.
  const unplaced = GameLineup.fromJson({ id: 2, offset: '0,0', type: 'starting', player: { id: 10102, name: 'Back' } })!;

  it('is an empty scrolling page for an overview with nothing in it', () => {
    showOverview({ team: team({ league: null }) });
    expect(screen.getByTestId('teams.overview.scroll')).toBeTruthy();
    // The pattern takes ids with a single name after the prefix, which is the form the blocks use,
    // so finding just the page and its scroll view proves that no block was built.
    expect(screen.queryAllByTestId(/^teams\.overview\.[a-zA-Z]+$/).map((block) => block.props.testID)).toEqual(['teams.overview.page', 'teams.overview.scroll']);
  });

  it.each([
    { name: 'every block there is, in its order', lineups: [unplaced, placed], blocks: ['upcoming', 'latestGames', 'standing', 'lineups', 'facts'] },
    { name: 'no lineups card for entries without a place on the pitch', lineups: [unplaced], blocks: ['upcoming', 'latestGames', 'standing', 'facts'] },
  ])('$name', ({ lineups, blocks }) => {
    showOverview({
      team: team({ foundationTime: 1968 }),
      upcomingGame: game(9, [101, null], [104, null], null, null, { status: 'notStarted' }),
      previousGames: [game(1, [101, null], [7, null], 2, 1)],
      standingExcerpt: [LeagueSeasonStanding.fromJson({ id: 1, position: 1, team: { id: 101, name: 'Erbil SC' } })!],
      lastGameLineups: lineups,
    });
    // Matches come in tree order, so this checks the order of the blocks as well as their
    // presence.
    expect(screen.queryAllByTestId(/^teams\.overview\.(upcoming|latestGames|standing|lineups|facts)$/).map((block) => block.props.testID.split('.').pop())).toEqual(blocks);
  });

  it('hands the pitch only the placed entries, and a marker opens the player\'s page', async () => {
    showOverview({ lastGameLineups: [unplaced, placed] });
    // Markers are named by the player's id, 10101, not by the lineup entry's id, 1.
    expect(screen.getAllByTestId(/^teams\.overview\.lineups\.pitch\.marker\.\d+$/).map((marker) => marker.props.testID)).toEqual(['teams.overview.lineups.pitch.marker.10101']);
    fireEvent.press(screen.getByTestId('teams.overview.lineups.pitch.marker.10101'));
    const page = await screen.findByTestId('players.detail.page');
    expect(within(page).getByText('Keeper')).toBeTruthy();
  });
});

describe('the upcoming game', () => {
  it('writes the weekday over the date, and its league pill opens the league', async () => {
    // The date has no offset, unlike the default one ending in Z. JavaScript reads such a
    // date-time as local time, which keeps the expected Saturday the same in any time zone.
    showOverview({ upcomingGame: game(9, [101, null], [104, null], null, null, { status: 'notStarted', date: '2025-03-08T18:00:00' }) });
    expect(screen.getByTestId('teams.overview.upcoming.weekday')).toHaveTextContent('Saturday');
    expect(screen.getByTestId('teams.overview.upcoming.date')).toHaveTextContent('08 / 03 / 2025');
    expect(screen.getByTestId('leagues.games.row.9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teams.overview.upcoming.league'));
    expect(await screen.findByTestId('leagues.detail.page')).toBeTruthy();
  });

  it('leaves the date empty for a game without one, and the pill out for a league without a title', () => {
    // The override replaces the whole league rather than merging with the default, so league 3
    // really has no title.
    showOverview({ upcomingGame: game(9, [101, null], [104, null], null, null, { status: 'notStarted', date: null, league: { id: 3 } }) });
    expect(screen.getByTestId('teams.overview.upcoming.weekday')).toHaveTextContent('');
    expect(screen.getByTestId('teams.overview.upcoming.date')).toHaveTextContent('');
    expect(screen.queryByTestId('teams.overview.upcoming.league')).toBeNull();
  });
});
