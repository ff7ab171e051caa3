/*
 * Renders the shared controls one at a time and checks them by what shows on screen and by which
 * callbacks a press reaches. Callbacks are jest mocks where the calls matter, and a small stateful
 * wrapper stands in for a page where a picked value has to come back as a prop. The last block
 * tests the entrance animations through the opacity of the box around an element, since that
 * number tells whether an entrance is about to run or was skipped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AsyncDropdownField } from './AsyncDropdownField';
import { AnimationLimiter, staggeredItem } from './entranceAnimations';
import { ExpandableSection } from './ExpandableSection';
import { FilterChipBar } from './FilterChipBar';
import { SkeletonList } from './SkeletonList';
import { inEnglish } from './testing/testSetup';

describe('ExpandableSection', () => {
  it('flips its body with a tap anywhere on it', () => {
    render(<ExpandableSection header={<Text>My Favorites</Text>} body={<Text>games</Text>} startsExpanded />);
    expect(screen.getByText('games')).toBeTruthy();
    fireEvent.press(screen.getByText('My Favorites'));
    expect(screen.queryByText('games')).toBeNull();
    // The first press lands on the header text and this one on the section's own box, so both have
    // to lead to the same toggle.
    fireEvent.press(screen.getByTestId('expandable-section'));
    expect(screen.getByText('games')).toBeTruthy();
  });

  it('leaves the taps of inner controls to them', () => {
    const onPress = jest.fn();
    render(<ExpandableSection header={<Text>League</Text>} body={<Pressable testID="row" onPress={onPress} />} startsExpanded />);
    // fireEvent.press looks for a handler from the pressed element upwards and stops at the first
    // one it finds. The row's own handler takes the press, so the section's toggle is not called
    // and the row is still there afterwards.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('locked open and starting expanded %p shows the body %p, ignores taps and has no chevron', (startsExpanded, bodyShown) => {
    render(<ExpandableSection header={<Text>League</Text>} body={<Text>games</Text>} lockedOpen startsExpanded={startsExpanded} />);
    fireEvent.press(screen.getByText('League'));
    // queryByText gives null instead of throwing when nothing matches, so one comparison serves
    // both rows of the table. The press just before must change nothing: a section that starts
    // closed stays closed.
    expect(screen.queryByText('games') !== null).toBe(bodyShown);
    expect(screen.queryByTestId('expandable-section-chevron')).toBeNull();
  });

  it('locked open, leaves the controls inside it usable', () => {
    const onPress = jest.fn();
    render(<ExpandableSection header={<Text>League</Text>} body={<Pressable testID="row" accessibilityRole="button" onPress={onPress} />} lockedOpen startsExpanded />);

    // The matcher also counts a disabled ancestor, so locking the section by disabling a pressable
    // around its body would fail here even though the row itself is enabled.
    expect(screen.getByTestId('row')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterChipBar', () => {
  const chips = [
    { value: 'all', label: 'All' },
    { value: 'live', label: 'Live' },
    { value: 'results', label: 'Results' },
  ];

  it('reports the tapped chip, also the selected one', () => {
    const onSelected = jest.fn();
    render(<FilterChipBar items={chips} selected="live" onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Results'));
    fireEvent.press(screen.getByText('Live'));
    // Comparing the whole call list checks order as well as values. The selected prop stays "live"
    // throughout, so the second tap is on a chip that is already selected and must still be
    // reported.
    expect(onSelected.mock.calls).toEqual([['results'], ['live']]);
  });

  it.each([
    ['live', [false, true, false]],
    ['scheduled', [false, false, false]],
  ])('highlights only the chip of %p', (selected, highlighted) => {
    render(<FilterChipBar items={chips} selected={selected} onSelected={() => {}} />);
    // Each chip is found by its position, and its selected state is read from the accessibility
    // props. "scheduled" matches no chip value, so the expected list is three times false rather
    // than a fallback to the first chip.
    expect(chips.map((_, index) => screen.getByTestId(`filter-chip-${index}`).props.accessibilityState.selected)).toEqual(highlighted);
  });

  it('is 35 high plus its vertical insets', () => {
    render(<FilterChipBar items={chips} selected="all" onSelected={() => {}} padding={{ horizontal: 20, vertical: 10 }} />);
    // 35 plus 10 above and 10 below gives 55; the horizontal 20 must not count.
    expect(screen.getByTestId('filter-chip-bar')).toHaveStyle({ height: 55 });
  });
});

describe('AsyncDropdownField', () => {
  // Its menu opens in the app's direction, which follows the loaded language.
  inEnglish();
  const seasons = [
    { value: 2024, child: '2024/2025' },
    { value: 2023, child: '2023/2024' },
  ];

  // Holds the choice as a page would: onChanged sets the state, which returns to the field as its
  // value. The separate "chosen" text shows the reported value apart from what the field itself
  // displays.
  function Seasons({ items = seasons }: { items?: typeof seasons }) {
    const [season, setSeason] = useState(2024);
    return (
      <View>
        <Text testID="chosen">{season}</Text>
        <AsyncDropdownField value={season} items={items} onChanged={setSeason} hint="Season" />
      </View>
    );
  }

  it('shows the chosen entry and reports the one picked from its menu', () => {
    render(<Seasons />);
    expect(screen.getByText('2024/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    // Item ids count from 0, so item 1 is the second entry, 2023. The pick must then show in three
    // places: the wrapper's state, the field's text and the closed menu.
    fireEvent.press(screen.getByTestId('dropdown-field-item-1'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('2023');
    expect(screen.getByTestId('dropdown-field')).toHaveTextContent(/2023\/2024/);
    expect(screen.queryByTestId('dropdown-field-menu')).toBeNull();
  });

  it('keeps the entries it was first given', () => {
    render(<Seasons />);
    // rerender updates the mounted field instead of creating a new one, so whatever the field
    // keeps from its first render survives while its items prop changes.
    screen.rerender(<Seasons items={[{ value: 2022, child: '2022/2023' }]} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    // The pattern needs both original seasons in their original order, so a menu built from the
    // new single entry 2022 would not match.
    expect(screen.getByTestId('dropdown-field-menu')).toHaveTextContent(/2024\/2025.*2023\/2024/);
  });

  it('shows the hint when no entry is chosen', () => {
    render(<AsyncDropdownField value={null} items={seasons} onChanged={() => {}} hint="Season" />);
    expect(screen.getByText('Season')).toBeTruthy();
  });
});

describe('SkeletonList', () => {
  it.each([
    [4, false, 4],
    [4, true, 7],
    [0, false, 0],
  ])('shows %i placeholders, with the second kind %p: %i in all, each shimmering', (count, second, total) => {
    render(
      <SkeletonList
        count={count}
        placeholder={<Text>row</Text>}
        secondPlaceholder={second ? <Text>card</Text> : undefined}
      />,
    );
    // With a second kind, 4 rows and 3 cards make 7 shimmering boxes; without it the total is the
    // count alone, and a count of 0 draws none.
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(total);
    expect(screen.queryAllByText('card')).toHaveLength(second ? 3 : 0);
  });
});

describe('entrance animations', () => {
  /** The opacity of the animated box around an element. */
  const opacityOf = (testID: string) => {
    // Starts at the parent, so a style on the element itself is ignored, and climbs to the nearest
    // ancestor that sets an opacity. The check is against undefined because 0 is a real answer
    // here: it means the entrance has not begun.
    for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      if (opacity !== undefined) return opacity;
    }
    return undefined;
  };

  it('run for the items of a limited list built in its first frame, not for those that come later', () => {
    // The limiter closes in a requestAnimationFrame callback, so the test needs control of the
    // clock to say when its first frame ends.
    jest.useFakeTimers();
    const item = (name: string, position: number) => staggeredItem(<Text testID={name}>{name}</Text>, position);
    render(<AnimationLimiter>{item('first', 0)}</AnimationLimiter>);
    expect(opacityOf('first')).toBe(0);
    // One frame of 16 ms runs that callback and closes the limiter. Without this step the later
    // item would still find it open and start at opacity 0.
    act(() => jest.advanceTimersByTime(16));
    screen.rerender(
      <AnimationLimiter>
        {item('first', 0)}
        {item('later', 1)}
      </AnimationLimiter>,
    );
    // An entrance asks the limiter once, when it mounts. "later" mounts after the limiter has
    // closed, so its progress starts at 1 and it stands in place at full opacity.
    expect(opacityOf('later')).toBe(1);
    jest.useRealTimers();
  });

  it('run for every item outside a limiter', () => {
    render(<>{staggeredItem(<Text testID="alone">alone</Text>, 3)}</>);
    // Without a limiter the context's default is open at all times, so the entrance starts from 0.
    // Position 3 also delays it by 3 * 63 = 189 ms.
    expect(opacityOf('alone')).toBe(0);
  });
});
