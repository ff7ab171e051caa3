/*
 * Renders the shoot-out card on a page and checks its header dots, the rows' layout and colours,
 * and the tap on a kicker. Kicks are built by one helper, and small readers turn rendered nodes
 * into plain values to compare. Layout is checked through the direction and justifyContent styles,
 * not measured positions. Tests that need Arabic load it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import type { GameUpdate, GameUpdateFromType } from '../../models';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest } from '../testing/backendPerTest';
import { PenaltyShootOutCard } from './PenaltyShootOutCard';
import { event, openedPlayerId, player, showOnPage } from './testing/infoFixtures';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// Registered at the top level, so whatever hooks these two set up apply to every test below.
backendPerTest();
inEnglish();

/**
 * Written out rather than imported from shootOutColors, so a changed colour there fails these
 * tests.
 */
const scored = '#00985F';
const missed = '#DC4036';
/**
 * PenaltyKickRow passes no colour for the side that did not kick, so this black has to come from
 * AppText.
 */
const plain = '#000000';

/** A kick after which the score stands at home - away. */
function kick(id: number, side: GameUpdateFromType | null, goal: boolean, home: number | null, away: number | null, name: string | null = `Kicker ${id}`): GameUpdate {
  // The default name replaces only an omitted argument. An explicit null stays null and yields a
  // kick without player.
  return event(id, goal ? 'penaltyPenaltyShootOut' : 'penaltyMissedPenaltyShootOut', {
    minute: 120,
    side,
    player: name === null ? null : player(id, name),
    homeTeamScore: home,
    awayTeamScore: away,
  });
}

// Five home kicks with the third missed, four away kicks with the second and fourth missed.
const fiveAgainstFour = [
  kick(1, 'homeTeam', true, 1, 0, 'Luuk de Jong'),
  kick(2, 'awayTeam', true, 1, 1),
  kick(3, 'homeTeam', true, 2, 1),
  kick(4, 'awayTeam', false, 2, 1),
  kick(5, 'homeTeam', false, 2, 1),
  kick(6, 'awayTeam', true, 2, 2),
  kick(7, 'homeTeam', true, 3, 2),
  kick(8, 'awayTeam', false, 3, 2),
  kick(9, 'homeTeam', true, 4, 2),
];

/**
 * Gives [number, background colour] for each dot of a side, in rendered order. The strip itself
 * must exist or getByTestId throws, while a strip without dots gives an empty list. The closing
 * \d+$ keeps out longer ids nested under a dot.
 */
const dotsOf = (side: GameUpdateFromType) =>
  within(screen.getByTestId(`match.info.shootOut.strip.${side}`))
    .queryAllByTestId(new RegExp(`^match\\.info\\.shootOut\\.dot\\.${side}\\.\\d+$`))
    .map((dot) => [within(dot).getByText(/\d/).props.children, StyleSheet.flatten(dot.props.style).backgroundColor]);

/**
 * Flattening is needed because style may be an array; the last entry that sets a key wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const directionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).direction;

describe('the shoot-out card', () => {
  it('numbers each team’s kicks, green or red, and lists every kick in order', async () => {
    await showOnPage(<PenaltyShootOutCard kicks={fiveAgainstFour} />);
    expect(screen.getByText('Penalty Shoot Out')).toBeTruthy();
    // Dots count the team's own kicks, not the ids: home took kicks 1, 3, 5, 7 and 9, so the
    // missed kick 5 is dot 3.
    expect(dotsOf('homeTeam')).toEqual([
      [1, scored],
      [2, scored],
      [3, missed],
      [4, scored],
      [5, scored],
    ]);
    // Away took kicks 2, 4, 6 and 8; the missed 4 and 8 become dots 2 and 4.
    expect(dotsOf('awayTeam')).toEqual([
      [1, scored],
      [2, missed],
      [3, scored],
      [4, missed],
    ]);
    // The pattern ends at the id, so only whole rows match and not their parts such as ".cells" or
    // ".ring".
    expect(screen.getAllByTestId(/^match\.info\.kick\.\d+$/).map((row) => row.props.testID)).toEqual(fiveAgainstFour.map((k) => `match.info.kick.${k.id}`));
  });

  it.each([
    ['en', 'rtl', 'ltr'],
    ['ar', 'ltr', 'rtl'],
  ] as const)('in %s runs both strips out from the divider: home %s, away %s', async (languageCode, home, away) => {
    AppStrings.load({ languageCode });
    await showOnPage(<PenaltyShootOutCard kicks={fiveAgainstFour} />);
    expect([directionOf('match.info.shootOut.strip.homeTeam'), directionOf('match.info.shootOut.strip.awayTeam')]).toEqual([home, away]);
  });

  // Columns after the kick are the direction of the cells, the home colour and the away colour.
  // All three kicks stand at 3 - 2, so only side and outcome vary.
  it.each<[string, GameUpdate, string, string, string]>([
    ['a scored home kick colours the home score green', kick(1, 'homeTeam', true, 3, 2), 'ltr', scored, plain],
    ['a missed away kick colours the away score red', kick(1, 'awayTeam', false, 3, 2), 'rtl', plain, missed],
    ['a kick without side reads like an away kick, both scores plain', kick(1, null, true, 3, 2), 'rtl', plain, plain],
  ])('%s', async (_, shot, cells, homeColor, awayColor) => {
    await showOnPage(<PenaltyShootOutCard kicks={[shot]} />);
    expect(directionOf('match.info.kick.1.cells')).toBe(cells);
    expect([colorOf('match.info.kick.1.home'), colorOf('match.info.kick.1.away')]).toEqual([homeColor, awayColor]);
  });

  it('gives a kick without side no dot in either strip', async () => {
    // The kick with a side is there to show that home still gets its one dot.
    await showOnPage(<PenaltyShootOutCard kicks={[kick(1, 'homeTeam', true, 1, 0), kick(2, null, true, 1, 0)]} />);
    expect([dotsOf('homeTeam').length, dotsOf('awayTeam').length]).toEqual([1, 0]);
  });

  it('shows "-" for a score the kick lacks, never "null"', async () => {
    await showOnPage(<PenaltyShootOutCard kicks={[kick(1, 'homeTeam', true, null, 2)]} />);
    // The middle ' - ' is the separator and the first '-' the missing home score; reading children
    // keeps the blanks that tell them apart.
    expect(within(screen.getByTestId('match.info.kick.1.score')).queryAllByText(/./).map((text) => text.props.children)).toEqual(['-', ' - ', '2']);
  });

  it.each([
    ['Luuk de Jong', 'Luuk'],
    ['Xavi', 'Xavi'],
  ])('names the kicker %j by the first word, %j', async (name, shown) => {
    await showOnPage(<PenaltyShootOutCard kicks={[kick(1, 'homeTeam', true, 1, 0, name)]} />);
    expect(screen.getByTestId('match.info.kick.1.name').props.children).toBe(shown);
  });

  it('in Arabic lays a home kick out from the right: kicker, score, then the ring at the left edge', async () => {
    // Has to come before rendering, as the row reads the page direction while it renders.
    AppStrings.load({ languageCode: 'ar' });
    await showOnPage(<PenaltyShootOutCard kicks={[kick(1, 'homeTeam', true, 1, 0)]} />);
    // The cells run left to right: ring, score, kicker; in the Arabic page the ring's cell packs it to the page's end, the left.
    const cells = screen.getByTestId('match.info.kick.1.cells').children.map((cell: ReactTestInstance | string) => (typeof cell === 'string' ? cell : cell.props.testID));
    expect(cells).toEqual(['match.info.kick.1.ringCell', 'match.info.kick.1.scoreCell', 'match.info.kick.1.playerCell']);
    // In a right-to-left row flex-end is the left edge, away from the score; in an English page
    // the same style packs the ring beside the score.
    expect(StyleSheet.flatten(screen.getByTestId('match.info.kick.1.ringCell').props.style)).toMatchObject({ direction: 'rtl', justifyContent: 'flex-end' });
    expect(directionOf('match.info.kick.1.playerCell')).toBe('rtl');
  });

  it('opens the kicker’s page on a tap; a kick without player shows the empty photo, no name, and opens nothing', async () => {
    // Kick 7 keeps the default name, so its player has id 7.
    await showOnPage(<PenaltyShootOutCard kicks={[kick(1, 'homeTeam', true, 1, 0, null), kick(7, 'awayTeam', true, 1, 1)]} />);
    expect(within(screen.getByTestId('match.info.kick.1.photo')).getByTestId('match.info.kick.1.photo.image.empty.person')).toBeTruthy();
    expect(screen.queryByTestId('match.info.kick.1.name')).toBeNull();
    fireEvent.press(screen.getByTestId('match.info.kick.1'));
    // Lets pending async work finish, so a page opened late would still be caught by the check
    // below.
    await act(async () => {});
    // Checked before kick 7 is pressed, while nothing else could have opened a page.
    expect(openedPlayerId()).toBeNull();
    fireEvent.press(screen.getByTestId('match.info.kick.7'));
    await act(async () => {});
    expect(openedPlayerId()).toBe(7);
  });
});
