/*
 * Exercises the tab widgets at three levels: the controller by itself, the hook that makes and
 * disposes controllers, and the rendered bar and pages sharing one controller. Rendered tests
 * drive a move by a tap, by fired pager events or by a direct controller call, then run the fake
 * clock with `settle` before reading the result back from the tree. Pages record their mounts in
 * the module-level `mounts` array, which has to be emptied between tests. Pager positions and tab
 * indexes agree in English but are mirrored in Arabic, so the swipe helper takes a pager position.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppStrings } from '../l10n';
import { PillTabBar } from './PillTabBar';
import { ScrollableTabBar } from './ScrollableTabBar';
import { TabController } from './TabController';
import { TabPages } from './TabPages';
import { inEnglish } from './testing/testSetup';
import { useTabController } from './useTabController';

// Registers its hooks at file level, so they cover every describe below. The fake timers are what
// `settle` advances; with real ones it would move nothing.
inEnglish({ fakeTimers: true });

/**
 * Taken from what `render` returns, so the type needs no import from the renderer package itself.
 */
type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

/**
 * One second outlasts the 300 ms and 120 ms moves used here, and `act` flushes the state updates
 * that the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('TabController', () => {
  // Columns after the name: the move, then the expected index, animation duration and number of
  // notifications. With 3 tabs and a start on 0, a target of 9 is clamped to 2 and counts as a
  // move, while -1 is clamped to 0, the selected tab, and so notifies nobody. Setting `index`
  // directly still notifies once but leaves a duration of 0.
  it.each([
    ['animateTo another tab', (c: TabController) => c.animateTo(2), 2, 300, 1],
    ['animateTo with a duration of its own', (c: TabController) => c.animateTo(1, { duration: 120 }), 1, 120, 1],
    ['setting the index', (c: TabController) => (c.index = 2), 2, 0, 1],
    ['animateTo the selected tab', (c: TabController) => c.animateTo(0), 0, 0, 0],
    ['animateTo past the last tab', (c: TabController) => c.animateTo(9), 2, 300, 1],
    ['animateTo before the first tab', (c: TabController) => c.animateTo(-1), 0, 0, 0],
  ])('%s', (_, move, index, duration, notifications) => {
    const controller = new TabController(3);
    const listener = jest.fn();
    controller.subscribe(listener);
    move(controller);
    expect(controller.index).toBe(index);
    expect(controller.animationDuration).toBe(duration);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  it('remembers the tab it came from, and ignores every move once disposed', () => {
    const controller = new TabController(3, 1);
    controller.animateTo(2);
    expect(controller.previousIndex).toBe(1);
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.dispose();
    // From tab 2 this would be a real move on a live controller, so an unchanged index and a
    // silent listener show that disposal stopped it.
    controller.animateTo(0);
    expect(controller.index).toBe(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('refuses to be made without tabs', () => {
    expect(() => new TabController(0)).toThrow(RangeError);
  });
});

describe('useTabController', () => {
  it('makes a new controller on its first tab when the tab set changes, and disposes the old one', () => {
    const { result, rerender } = renderHook(({ length, resetKey }: { length: number; resetKey: number }) => useTabController(length, { resetKey }), {
      initialProps: { length: 1, resetKey: 0 },
    });
    const first = result.current;
    // Equal length and reset key must give back the same object, or a plain re-render would lose
    // the selected tab.
    rerender({ length: 1, resetKey: 0 });
    expect(result.current).toBe(first);

    rerender({ length: 4, resetKey: 0 });
    const second = result.current;
    expect(second).not.toBe(first);
    expect(second.length).toBe(4);
    expect(first.isDisposed).toBe(true);

    // Leaves the first tab beforehand, so the index of 0 found after the reset cannot be a
    // position that was simply still there. The length stays 4, which leaves the reset key as the
    // sole cause of the new controller.
    second.animateTo(3);
    rerender({ length: 4, resetKey: 1 });
    expect(result.current).not.toBe(second);
    expect(result.current.index).toBe(0);
    expect(second.isDisposed).toBe(true);
  });
});

/** A page that counts how often it was built anew. */
const mounts: number[] = [];
function CountedPage({ index }: { index: number }) {
  // Runs on mount and not on a re-render with the same index, so one entry in `mounts` stands for
  // one building of the page.
  useEffect(() => {
    mounts.push(index);
  }, [index]);
  return <Text testID={`content.${index}`}>page {index}</Text>;
}

const labels = ['Info', 'Statistics', 'News'];

/**
 * Bar and pages get the same controller, which is their only link here. The default `jest.fn()` is
 * evaluated per call, so renders don't share recorded taps.
 */
function renderTabs(controller: TabController, onTap = jest.fn()) {
  render(
    <>
      <PillTabBar labels={labels} controller={controller} onTap={onTap} />
      <TabPages controller={controller} renderPage={(index) => <CountedPage index={index} />} />
    </>,
  );
  return onTap;
}

/**
 * Looks the native view up by its component name, afresh on each call, so the result stays right
 * after a re-render. `find` throws unless exactly one node matches.
 */
const pager = () => screen.UNSAFE_root.find((node: ReactTestInstance) => (node.type as unknown) === 'RNCViewPager');

/** What the user does with a finger: the pages report dragging, the page they settle on, then rest. */
function swipeTo(pagerPosition: number) {
  fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
  fireEvent(pager(), 'pageSelected', { nativeEvent: { position: pagerPosition } });
  fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
  settle();
}

/**
 * Gives -1 when no tab is marked selected, and throws if a tab is missing from the bar.
 */
const selectedTab = () => labels.findIndex((_, index) => screen.getByTestId(`pill-tab-bar.tab.${index}`).props.accessibilityState.selected);
/**
 * Hidden elements are included so that a page still built but out of view is counted; the `query`
 * form gives null for an absent page where `get` would throw.
 */
const builtPages = () => labels.map((_, index) => index).filter((index) => screen.queryByTestId(`content.${index}`, { includeHiddenElements: true }) !== null);

describe('TabPages with its tab bar', () => {
  beforeEach(() => {
    // Empties the shared array in place, since counts left by an earlier test would spoil the
    // mount totals.
    mounts.length = 0;
  });

  // The controller call is wrapped in `act` by hand because, unlike `fireEvent`, it doesn't do so
  // itself.
  it.each([
    ['a tap on the bar', (controller: TabController) => fireEvent.press(screen.getByTestId('pill-tab-bar.tab.2')), 2],
    ['a swipe of the pages', () => swipeTo(1), 1],
    ['a move from outside (the lineup tab opened by the screen)', (controller: TabController) => act(() => controller.animateTo(2)), 2],
  ])('%s moves the page and the bar together', (_, move, expected) => {
    const controller = new TabController(3);
    renderTabs(controller);
    expect(builtPages()).toEqual([0]);
    move(controller);
    settle();
    expect(controller.index).toBe(expected);
    expect(selectedTab()).toBe(expected);
    expect(builtPages()).toEqual([expected]);
  });

  it('builds a page when it comes into view, drops it when it leaves, and builds it again on return', () => {
    const controller = new TabController(3);
    renderTabs(controller);
    fireEvent.press(screen.getByTestId('pill-tab-bar.tab.1'));
    settle();
    expect(builtPages()).toEqual([1]);
    swipeTo(0);
    // By now `mounts` reads 0, 1, 0: the first render, the tap, then the swipe back. Page 0 was
    // therefore built twice, and leaving page 1 did not build it again.
    expect(mounts.filter((page) => page === 0)).toHaveLength(2);
    expect(mounts.filter((page) => page === 1)).toHaveLength(1);
    expect(builtPages()).toEqual([0]);
  });

  it('keeps the page that is leaving until the move has run', () => {
    const controller = new TabController(3);
    renderTabs(controller);
    fireEvent.press(screen.getByTestId('pill-tab-bar.tab.1'));
    // No time has passed since the press, so the old and the new page must both be there; dropping
    // page 0 at once would leave a gap during the slide.
    expect(builtPages()).toEqual([0, 1]);
    settle();
    expect(builtPages()).toEqual([1]);
  });

  it('calls on tap for every tap, also on the selected tab', () => {
    const controller = new TabController(3);
    const onTap = renderTabs(controller);
    fireEvent.press(screen.getByTestId('pill-tab-bar.tab.0'));
    fireEvent.press(screen.getByTestId('pill-tab-bar.tab.2'));
    fireEvent.press(screen.getByTestId('pill-tab-bar.tab.2'));
    // The first and third taps hit the selected tab, where the controller sends no notification,
    // so the callback has to come from the tap itself.
    expect(onTap.mock.calls).toEqual([[0], [2], [2]]);
    expect(controller.index).toBe(2);
  });

  it('runs the pages right to left in Arabic: the first tab is the rightmost page', () => {
    // Replaces the English loaded by the file's hook, and must come before rendering so that the
    // widgets read Arabic from their first render.
    AppStrings.load({ languageCode: 'ar' });
    const controller = new TabController(3);
    renderTabs(controller);
    settle();
    const pageOrder = () =>
      pager().children.map((child: ReactTestInstance | string) =>
        typeof child === 'string' ? '' : child.findAll((node: ReactTestInstance) => /^tab-pages\.page\.\d$/.test(String(node.props.testID)))[0].props.testID,
      );
    // Position is 2 minus the tab index: tab 0 sits at position 2, where the pager starts, and a
    // swipe to position 0 selects tab 2.
    expect(pageOrder()).toEqual(['tab-pages.page.2', 'tab-pages.page.1', 'tab-pages.page.0']);
    expect(pager().props.initialPage).toBe(2);
    swipeTo(1);
    expect(controller.index).toBe(1);
    swipeTo(0);
    expect(controller.index).toBe(2);
    expect(builtPages()).toEqual([2]);
  });

  it('starts afresh on the first page when the screen hands it a new controller', () => {
    const first = new TabController(3);
    const { rerender } = render(<TabPages controller={first} renderPage={(index) => <CountedPage index={index} />} />);
    act(() => first.animateTo(2));
    settle();
    // Has two tabs while the first controller stands on index 2, a position that doesn't exist
    // here, so keeping the old page would point past the end.
    const second = new TabController(2);
    rerender(<TabPages controller={second} renderPage={(index) => <CountedPage index={index} />} />);
    expect(builtPages()).toEqual([0]);
    expect(pager().props.initialPage).toBe(0);
    expect(pager().children).toHaveLength(2);
  });
});

describe('ScrollableTabBar', () => {
  it('underlines the selected label and moves the selection on a tap', () => {
    const controller = new TabController(3);
    const onTap = jest.fn();
    render(<ScrollableTabBar labels={labels} controller={controller} onTap={onTap} indicatorColor="#123456" />);
    fireEvent.press(screen.getByText('News'));
    expect(controller.index).toBe(2);
    expect(onTap).toHaveBeenCalledWith(2);
    // Fetching all indicators lets the count catch one left behind under the previously selected
    // label.
    const indicators = screen.getAllByTestId('scrollable-tab-bar.indicator');
    expect(indicators).toHaveLength(1);
    expect(indicators[0]).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('scrollable-tab-bar.tab.2').props.accessibilityState.selected).toBe(true);
  });
});
