/*
 * Checks the grouping helper on plain data, through the order of the map it returns, and the two
 * gap helpers by rendering them and counting the boxes with the test id "gap". The `labels` below
 * feed both gap suites, whose queries match their "item" text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { groupBy } from './groupBy';
import { withGaps } from './withGaps';
import { withVerticalGap } from './withVerticalGap';

describe('groupBy', () => {
  it('keeps the keys in first-seen order and the items in their order', () => {
    // League B comes first and returns after A, so sorted keys or groups made of neighbours only
    // would fail. The null league has to form a group of its own.
    const games = [
      { id: 1, league: 'B' },
      { id: 2, league: 'A' },
      { id: 3, league: 'B' },
      { id: 4, league: null },
      { id: 5, league: 'A' },
    ];
    const groups = groupBy(games, (game) => game.league);
    expect([...groups.keys()]).toEqual(['B', 'A', null]);
    expect([...groups.values()].map((group) => group.map((game) => game.id))).toEqual([[1, 3], [2, 5], [4]]);
  });

  it('gives an empty map for no items', () => {
    expect(groupBy([], String).size).toBe(0);
  });
});

const labels = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>item {index}</Text>);

describe('withGaps', () => {
  // Gaps stand between items, not around them, so 3 items give 2 and a single item gives none.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('puts a gap between each two of %i items', (count, gaps) => {
    render(<View>{withGaps(labels(count), 10)}</View>);
    expect(screen.queryAllByTestId('gap')).toHaveLength(gaps);
    expect(screen.queryAllByText(/item/)).toHaveLength(count);
  });

  it('gives the gaps the width and height asked for', () => {
    render(<View>{withGaps(labels(2), 10, 20)}</View>);
    expect(screen.getByTestId('gap')).toHaveStyle({ width: 10, height: 20 });
  });
});

describe('withVerticalGap', () => {
  it('keeps the column and puts boxes of the height between its children', () => {
    const column = (
      <View testID="column" style={{ alignItems: 'center', justifyContent: 'flex-end', direction: 'rtl' }}>
        {labels(3)}
      </View>
    );
    render(withVerticalGap(column, 15));
    expect(screen.getByTestId('column')).toHaveStyle({ alignItems: 'center', justifyContent: 'flex-end', direction: 'rtl' });
    const gaps = screen.getAllByTestId('gap');
    expect(gaps).toHaveLength(2);
    expect(gaps[0]).toHaveStyle({ height: 15 });
    // Each label has two children, the text "item " and its number, so they are joined before the
    // order is compared.
    expect(screen.getAllByText(/item/).map((item) => item.props.children.join(''))).toEqual(['item 0', 'item 1', 'item 2']);
  });
});
