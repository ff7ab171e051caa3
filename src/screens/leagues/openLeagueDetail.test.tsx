/*
 * Runs the opener against a real test navigator and checks which page, if any, ends up on top.
 * Each case renders a home screen, waits for it, opens the competition and then inspects the
 * current route's element and the screen. Connectivity is set to none before each test, so the
 * order of set-up matters: it must be in place before a page mounts and loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appNavigatorKey, pageElement } from '../../platform/navigation';
import { quietAppNotifiersPerTest } from '../../app/testing/quietAppNotifiers';
import type { League } from '../../models';
import { inProcessConnectivity } from '../../platform/connectivity';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { CupDetailScreen } from './CupDetailScreen';
import { LeagueDetailScreen } from './LeagueDetailScreen';
import { openLeagueDetail } from './openLeagueDetail';
import { competition } from './testing/competitionJson';

inEnglish();

// The pages opened load offline: they ask no one. Their games tab reads the sponsors of the app's configuration.
beforeEach(() => {
  inProcessConnectivity().kinds = ['none'];
});
quietAppNotifiersPerTest();

/** The element of the page on top, when a page was pushed. */
function pageOnTop() {
  // The route carries only a page id, so the element is looked up by it; on the home screen this
  // gives null.
  const route = appNavigatorKey.getCurrentRoute();
  return route?.name === 'page' ? pageElement((route.params as { pageId: number }).pageId) : null;
}

describe('openLeagueDetail', () => {
  it.each<[string, League | null, unknown, string | null]>([
    ['no league', null, null, null],
    ['a league without its kind of page', competition({ screenType: undefined }), null, null],
    ['a cup', competition({ screenType: 'cup' }), CupDetailScreen, 'leagues.cup.page'],
    ['a league', competition({ screenType: 'league' }), LeagueDetailScreen, 'leagues.detail.page'],
  ])('given %s opens the right page, given the league alone', async (_, league, page, shown) => {
    render(<TestNavigator root={<Text>home</Text>} />);
    await screen.findByText('home');
    let done = false;
    // The await finishes while the pushed page is still open; if the opener waited for the page to
    // close, `done` would stay false.
    await act(async () => {
      await openLeagueDetail(appNavigatorKey, league);
      done = true;
    });
    expect(done).toBe(true);
    const top = pageOnTop();
    expect(top?.type ?? null).toBe(page);
    if (shown) {
      // Comparing the whole props object also catches an extra prop with a defined value, which
      // checking `league` alone would miss.
      expect(top?.props).toEqual({ league });
      expect(await screen.findByTestId(shown)).toBeTruthy();
    }
  });
});
