/*
 * Checks the three page headers by rendering them and reading styles, texts and elements back by
 * testID. Tests about the back button go through a helper that builds a root page and pushes a
 * second one over it, so that both cases are on the stack at once. The others render a header
 * alone, some with made-up safe area insets. The strings are set to English at the top, and the
 * banner's direction tests load other languages themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets as SafeInsets } from 'react-native-safe-area-context';

import { appNavigatorKey, pushPage } from '../platform/navigation';
import { ChangeNotifier, useNotifier } from '../platform/notifier';
import { AppStrings } from '../l10n';
import { BannerHeader, type DirectionalAlignment } from './BannerHeader';
import { PageHeaderBar } from './PageHeaderBar';
import { PageSearchHeader } from './PageSearchHeader';
import { TestNavigator } from './testing/TestNavigator';
import { inEnglish } from './testing/testSetup';

inEnglish();

/**
 * Supplies the insets through the context directly, so a test picks the status bar height without
 * a device or a measuring provider.
 */
const withStatusBar = (top: number, element: React.ReactElement) => {
  const insets: SafeInsets = { top, bottom: 0, left: 0, right: 0 };
  return <SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>;
};

/** A root page that renders again whenever `redraw` notifies, and a page pushed over it. */
async function rootAndPushedPage(header: (id: string) => React.ReactElement) {
  // Handed back to the caller, which can then force the root to render while it is covered.
  const redraw = new ChangeNotifier();
  function Root() {
    useNotifier(redraw);
    return header('root');
  }
  render(<TestNavigator root={<Root />} />);
  await screen.findByTestId('root');
  // The push itself is not awaited; the lookup after it waits until the page is there.
  await act(async () => {
    void pushPage(appNavigatorKey, header('pushed'));
  });
  await screen.findByTestId('pushed');
  return redraw;
}

describe('PageHeaderBar', () => {
  it.each([
    ['without a status bar', 0, 75, 20],
    ['under a 24-high status bar', 24, 79, 24],
  ])('is 55 high below the top space %s', (_, top, height, paddingTop) => {
    // The bar is 55 plus the top space, which is 20 with no inset (75) and the inset itself at 24
    // (79).
    render(withStatusBar(top, <PageHeaderBar title="Settings" />));
    expect(screen.getByTestId('page-header-bar')).toHaveStyle({ height, paddingTop, paddingStart: 20 });
  });

  it('has no chevron on a root page, and 20 of space at the end instead', async () => {
    const redraw = await rootAndPushedPage((id) => <PageHeaderBar title={id} testID={id} />);
    // The root renders again while the other page lies over it: it still has no way back.
    act(() => redraw.notifyListeners());
    // The root is covered by now, so the lookup has to include hidden elements. The same option in
    // the next check matters more: without it a chevron on the covered root could be passed over,
    // and the null would prove nothing.
    const root = screen.getByTestId('root', { includeHiddenElements: true });
    expect(screen.queryByTestId('root.back', { includeHiddenElements: true })).toBeNull();
    expect(root).toHaveStyle({ paddingEnd: 20 });
    expect(screen.getByTestId('pushed')).toHaveStyle({ paddingEnd: 0 });
  });

  it('closes a page that can be popped with a tap on its chevron', async () => {
    await rootAndPushedPage((id) => <PageHeaderBar title={id} testID={id} />);
    fireEvent.press(screen.getByTestId('pushed.back'));
    expect(await screen.findByTestId('root')).toBeTruthy();
    // Finding the root only shows that it is visible; this shows that the pushed page has left the
    // stack.
    expect(appNavigatorKey.canGoBack()).toBe(false);
  });
});

describe('BannerHeader', () => {
  it.each<[string, 'ltr' | 'rtl']>([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['ku', 'rtl'],
  ])('in "%s" keeps the widest stripe in the leftmost slot, each stripe at the slot end of a %s page', (language, direction) => {
    AppStrings.load({ languageCode: language });
    render(<BannerHeader height={160} />);
    const row = screen.getByTestId('banner-header.stripes');
    expect(row).toHaveStyle({ direction: 'ltr', flexDirection: 'row' });
    const stripes = Array.from({ length: 10 }, (_, slot) => screen.getByTestId(`banner-header.stripe.${slot}`));
    // Slot n holds a stripe 30 - 3n wide, so slot 0 has 30 and slot 9 has 3. The lookup relies on
    // the stripe's style being an array and takes the first part with a width.
    expect(stripes.map((stripe) => stripe.props.style.find((part: { width?: number }) => part.width !== undefined).width)).toEqual([30, 27, 24, 21, 18, 15, 12, 9, 6, 3]);
    // The row is pinned to left-to-right, which keeps slot 0 leftmost in every language. Each slot
    // takes the page's direction instead, so flex-end means its right edge in English and its left
    // edge in Arabic or Kurdish.
    for (let slot = 0; slot < 10; slot++) {
      expect(screen.getByTestId(`banner-header.slot.${slot}`)).toHaveStyle({ direction, flexDirection: 'row', justifyContent: 'flex-end' });
    }
    expect(stripes[0]).toHaveStyle({ marginStart: 5 });
  });

  type FlexPlace = 'flex-start' | 'center' | 'flex-end';
  // In a column layer justifyContent places the button vertically and alignItems horizontally, so
  // 'bottomStart' becomes flex-end and then flex-start.
  it.each<[DirectionalAlignment, FlexPlace, FlexPlace]>([
    ['topEnd', 'flex-start', 'flex-end'],
    ['centerEnd', 'center', 'flex-end'],
    ['bottomStart', 'flex-end', 'flex-start'],
  ])('puts the back button at %s', async (alignment, justifyContent, alignItems) => {
    await rootAndPushedPage((id) => <BannerHeader height={160} backButtonAlignment={alignment} testID={id} />);
    expect(screen.queryByTestId('root.back', { includeHiddenElements: true })).toBeNull();
    const layer = screen.getByTestId('pushed.backLayer');
    expect(layer).toHaveStyle({ justifyContent, alignItems, paddingTop: 20 });
    fireEvent.press(screen.getByTestId('pushed.back'));
    expect(await screen.findByTestId('root')).toBeTruthy();
  });

  it('lays its content over the whole banner', () => {
    render(<BannerHeader height={230} content={<Text>Player</Text>} canPop={false} />);
    expect(screen.getByTestId('banner-header')).toHaveStyle({ height: 230 });
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.queryByTestId('banner-header.back')).toBeNull();
  });
});

describe('status bar icons', () => {
  it.each([
    ['PageHeaderBar', <PageHeaderBar key="bar" title="Settings" />, 'dark-content'],
    ['BannerHeader', <BannerHeader key="banner" height={160} />, 'light-content'],
  ])('%s asks for %s icons', (_, element, barStyle) => {
    render(element);
    // The status bar component draws no view of its own to query, so it is found by type. This
    // lookup also throws unless there is exactly one.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});

describe('PageSearchHeader', () => {
  it('is a search field with the title in the app bar style, the hint and the trailing element', () => {
    render(<PageSearchHeader title="My Favorites" hint="Search for your favorite leagues" onSearch={jest.fn()} trailing={<Text>edit</Text>} />);
    expect(screen.getByTestId('search-field-title')).toHaveStyle({ fontSize: 20, color: '#000000' });
    expect(screen.getByText('edit')).toBeTruthy();
    // The hint is read from the input, which is looked up only after this press has opened the
    // field.
    fireEvent.press(screen.getByTestId('search-field-open'));
    expect(screen.getByTestId('search-field-input').props.placeholder).toBe('Search for your favorite leagues');
  });
});
