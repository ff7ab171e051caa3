/*
 * Renders the possession bar alone and then the whole statistics card, and checks the flattened
 * styles, the texts and the order of children found by test id. The helpers read from the global
 * screen, so a test has to render before it calls them. Card tests build both teams' records from
 * small JSON objects through the model's own reader, so a case names just the figures it is about.
 * Layout is checked through style values such as flexGrow, direction and marginBottom, because
 * nothing is measured here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GameTeamStats } from '../../models';
import { inEnglish } from '../../widgets/testing/testSetup';
import { PossessionBar } from './PossessionBar';
import { TeamStatsComparison } from './TeamStatsComparison';

// The label and title checks below compare English texts, "Fouls" and "Ball control", so the
// language has to be set before they run.
inEnglish();

/**
 * Colours are compared as plain strings, so these must match the styles character for character,
 * letter case and the alpha digits included.
 */
const green = '#009245ff';
const navy = '#0D0E30';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test sees
 * the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The text a badge, a label or a bar part shows. */
const shown = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;
type Instance = ReturnType<typeof render>['UNSAFE_root'];

/** The test ids of an element's children, in their order. */
const childIds = (testID: string): unknown[] =>
  screen.getByTestId(testID).children.map((child: Instance | string) => (typeof child === 'string' ? child : child.props.testID));
/**
 * The non-null assertion covers a reader that can return null; a case that failed to read would
 * surface later, in the render or the checks.
 */
const figures = (fields: Record<string, number | null>) => GameTeamStats.fromJson(fields)!;

describe('the possession bar', () => {
  // A part's flex is its percentage divided by ten and rounded down: 60 gives 6, 93 gives 9, 55
  // gives 5 and 7 gives 0. Green goes to the larger side, and a tie such as 50 against 50 leaves
  // both navy.
  it.each([
    { home: 60, away: 40, flex: [6, 4], colours: [green, navy] },
    { home: 50, away: 50, flex: [5, 5], colours: [navy, navy] },
    { home: 7, away: 93, flex: [0, 9], colours: [navy, green] },
    { home: 0, away: 55, flex: [0, 5], colours: [navy, green] },
  ])('$home against $away: shares $flex, colours $colours', ({ home, away, flex, colours }) => {
    render(<PossessionBar home={home} away={away} />);

    const parts = ['home', 'away'].map((side) => styleOf(`match.statistics.possession.${side}`));
    expect(parts.map((part) => part.flexGrow)).toEqual(flex);
    expect(parts.map((part) => part.backgroundColor)).toEqual(colours);
    // A part without a share is only as wide as its text: it neither grows nor shrinks from its own width.
    parts.forEach((part, index) => expect(part.flexBasis).toBe(flex[index] === 0 ? undefined : 0));
    // The text keeps the full figure even where the flex share drops to 0, so 7 against 93 still
    // reads "7%" and "93%".
    expect([shown('match.statistics.possession.home'), shown('match.statistics.possession.away')]).toEqual([`${home}%`, `${away}%`]);
  });

  it('runs right to left in English too, home first, so home stands on the right', () => {
    render(<PossessionBar home={60} away={40} />);

    expect(styleOf('match.statistics.possession').direction).toBe('rtl');
    // The bar has an element between the two parts; it is skipped here, since only which side
    // comes first and which last matters.
    const [first, , last] = childIds('match.statistics.possession');
    expect([first, last]).toEqual(['match.statistics.possession.home', 'match.statistics.possession.away']);
  });
});

describe('the statistics card', () => {
  it('passes a missing share as 0 and has no bar when neither side has one', () => {
    const { rerender } = render(<TeamStatsComparison home={figures({ ballPossession: null })} away={figures({ ballPossession: 55 })} />);
    expect(shown('match.statistics.possession.home')).toBe('0%');
    expect(styleOf('match.statistics.possession.home').flexGrow).toBe(0);
    expect(styleOf('match.statistics.possession.away').backgroundColor).toBe(green);

    // Both records still hold goals, so the bar has to be missing because of the null shares and
    // not because the card has nothing to compare.
    rerender(<TeamStatsComparison home={figures({ ballPossession: null, goals: 1 })} away={figures({ ballPossession: null, goals: 0 })} />);
    expect(screen.queryByTestId('match.statistics.possession')).toBeNull();
  });

  // A missing value is shown as 0 but does not take part in the comparison: 3 against null
  // highlights neither side, while 0 against 4 highlights the away side because that 0 is a real
  // figure.
  it.each([
    { name: 'one side only', home: 3, away: null, texts: ['3', '0'], highlighted: [false, false] },
    { name: 'equal values', home: 12, away: 12, texts: ['12', '12'], highlighted: [false, false] },
    { name: 'more at home', home: 12, away: 9, texts: ['12', '9'], highlighted: [true, false] },
    { name: 'more away', home: 0, away: 4, texts: ['0', '4'], highlighted: [false, true] },
  ])('a row of $name shows $texts, highlighting $highlighted', ({ home, away, texts, highlighted }) => {
    render(<TeamStatsComparison home={figures({ passes: home })} away={figures({ passes: away })} />);

    const badges = ['home', 'away'].map((side) => `match.statistics.row.passes.${side}`);
    expect(badges.map(shown)).toEqual(texts);
    expect(badges.map((badge) => styleOf(badge).backgroundColor === green)).toEqual(highlighted);
  });

  it('has a row for each statistic either side has, in the card order, and only "Poss Losts" without a gap below', () => {
    render(
      <TeamStatsComparison
        home={figures({ possLosts: 80, passes: 300, goals: 2, cornerKicks: null })}
        away={figures({ possLosts: 70, passes: null, goals: 1, cornerKicks: null, fouls: 12 })}
      />,
    );

    // The pattern allows no further dot after the key, so it finds "match.statistics.row.goals"
    // but not its badges or label, such as "match.statistics.row.goals.home". The last segment is
    // then the statistic's key.
    const rows = screen.getAllByTestId(/^match\.statistics\.row\.[a-zA-Z0-9]+$/).map((row) => row.props.testID.split('.').pop());
    // The records list possLosts first, yet goals leads, so the order comes from the card. One
    // non-null side is enough for a row, as with passes and fouls; cornerKicks is null on both
    // sides and gets none.
    expect(rows).toEqual(['goals', 'passes', 'fouls', 'possLosts']);
    expect(rows.map((row) => styleOf(`match.statistics.row.${row}`).marginBottom ?? 0)).toEqual([10, 10, 10, 0]);
    expect(screen.getByTestId('match.statistics.row.fouls.label')).toHaveTextContent('Fouls');
    expect(screen.getByTestId('match.statistics.card.title')).toHaveTextContent('Ball control');
  });

  it('keeps the gap below the last row when "Poss Losts" is missing', () => {
    render(<TeamStatsComparison home={figures({ goals: 2 })} away={figures({ goals: 1 })} />);

    // Goals is the last row here and still has its gap, so the missing gap belongs to the
    // possLosts row and not to whichever row ends the card.
    expect(styleOf('match.statistics.row.goals').marginBottom).toBe(10);
  });

  it('puts the home value first in a right-to-left row in English', () => {
    render(<TeamStatsComparison home={figures({ goals: 2 })} away={figures({ goals: 1 })} />);

    // English would otherwise lay the row out from the left; the fixed direction puts the first
    // child, the home value, on the right.
    expect(styleOf('match.statistics.row.goals.sides').direction).toBe('rtl');
    expect(childIds('match.statistics.row.goals.sides')).toEqual([
      'match.statistics.row.goals.home',
      'match.statistics.row.goals.label',
      'match.statistics.row.goals.away',
    ]);
  });
});
