/*
 * Checks in three languages the accessibility labels of the back controls, the tab bars and pull
 * to refresh, which sighted testing would not reveal.
 */
import { render, screen } from '@testing-library/react-native';

import { AppStrings, resetTranslationsForTests } from '../l10n/AppStrings';
import { BannerHeader } from './BannerHeader';
import { PageHeaderBar } from './PageHeaderBar';
import { PillTabBar } from './PillTabBar';
import { pullToRefreshControl } from './pullToRefreshControl';
import { ScrollableTabBar } from './ScrollableTabBar';
import { TabController } from './TabController';

// Loaded translations outlive a test, so they are reset to keep one case's language from reaching
// the next.
afterEach(() => resetTranslationsForTests());

describe('what the shared controls say to a screen reader', () => {
  it.each([
    ['ku', 'دواوە', 'خشتەبەندی 2 لە 3', 'نوێکردنەوە'],
    ['ar', 'رجوع', 'علامة التبويب 2 من 3', 'تحديث'],
    ['en', 'Back', 'Tab 2 of 3', 'Refresh'],
  ])('in %s: back controls, tab positions and pull to refresh', (languageCode, back, secondTab, refresh) => {
    // Loaded before anything is built, so the controls are made with this language's texts.
    AppStrings.load({ languageCode });
    // One controller serves both bars, and its count has to match their three labels.
    const controller = new TabController(3);
    render(
      <>
        <PageHeaderBar title="page" canPop testID="bar" />
        <BannerHeader height={160} canPop testID="banner" />
        <PillTabBar labels={['A', 'B', 'C']} controller={controller} testID="pills" />
        <ScrollableTabBar labels={['A', 'B', 'C']} controller={controller} testID="strip" />
      </>,
    );
    expect(screen.getByTestId('bar.back')).toHaveProp('accessibilityLabel', back);
    expect(screen.getByTestId('banner.back')).toHaveProp('accessibilityLabel', back);
    // Index 1 is the second tab, hence "2 of 3". The tab's own text comes first, then the position
    // after a line break.
    expect(screen.getByTestId('pills.tab.1')).toHaveProp('accessibilityLabel', `B\n${secondTab}`);
    expect(screen.getByTestId('strip.tab.1')).toHaveProp('accessibilityLabel', `B\n${secondTab}`);
    // The test renderer's refresh control keeps none of its props: the element itself is looked at.
    expect(pullToRefreshControl({ refreshing: false }).props.accessibilityLabel).toBe(refresh);
  });
});
