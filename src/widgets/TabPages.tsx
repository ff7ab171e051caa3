import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useNotifier } from '../platform/notifier';
import { FixedDirection } from './FixedDirection';
import { pageDirection } from './pageDirection';
import type { TabController } from './TabController';

export interface TabPagesProps {
  controller: TabController;
  /** Builds the page of one tab; called only while that page is in view. */
  renderPage: (index: number) => ReactNode;
  /** Whether a swipe changes the page (on by default). */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type PageRoute = { key: string; index: number };

/** How long a page that is leaving stays built, so that it slides out rather than vanishing. */
const leaveMs = 350;

function routesOf(length: number, rightToLeft: boolean): PageRoute[] {
  const routes = Array.from({ length }, (_, index) => ({ key: `tab-${index}`, index }));
  return rightToLeft ? routes.reverse() : routes;
}

/**
 * The pages of a tabbed screen, one per tab of its controller, changed by a
 * tap on the screen's tab bar, a swipe or a call on the controller. A page is
 * built when it comes into view and dropped once it is out of view, so coming
 * back builds it anew. In Arabic and Kurdish the first page is the rightmost.
 */
export function TabPages({ controller, renderPage, swipeEnabled = true, style, testID = 'tab-pages' }: TabPagesProps) {
  useNotifier(controller);
  const window = useWindowDimensions();
  const rightToLeft = pageDirection() === 'rtl';
  const { length, index } = controller;
  const routes = useMemo(() => routesOf(length, rightToLeft), [length, rightToLeft]);
  // The pager runs left to right; in right-to-left pages the tabs stand in reverse.
  const toPagerIndex = (tab: number) => (rightToLeft ? length - 1 - tab : tab);

  const [swiping, setSwiping] = useState(false);
  // The page that is sliding out stays built until the move has run; a jump leaves nothing behind.
  const [track, setTrack] = useState<{ index: number; leaving: number | null }>({ index, leaving: null });
  let leaving = track.leaving;
  if (track.index !== index) {
    leaving = controller.animationDuration > 0 || swiping ? track.index : null;
    setTrack({ index, leaving });
  }
  const leaveFor = Math.max(leaveMs, controller.animationDuration);
  useEffect(() => {
    if (track.leaving === null) return;
    const timer = setTimeout(() => setTrack((held) => (held === track ? { index: held.index, leaving: null } : held)), leaveFor);
    return () => clearTimeout(timer);
  }, [track, leaveFor]);

  const isBuilt = (tab: number) => tab === index || tab === leaving || (swiping && Math.abs(tab - index) === 1);

  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => (
    <FixedDirection direction={rightToLeft ? 'rtl' : 'ltr'} testID={`${testID}.page.${route.index}`} style={styles.page}>
      {isBuilt(route.index) ? renderPage(route.index) : null}
    </FixedDirection>
  );

  return (
    <FixedDirection direction="ltr" testID={testID} style={[styles.frame, style]}>
      <TabView
        key={controllerKey(controller)}
        navigationState={{ index: toPagerIndex(index), routes }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={(pagerIndex) => controller.settleAt(toPagerIndex(pagerIndex))}
        onSwipeStart={() => setSwiping(true)}
        onSwipeEnd={() => setSwiping(false)}
        animationEnabled={controller.animationDuration > 0}
        swipeEnabled={swipeEnabled && length > 1}
        direction="ltr"
        style={styles.pager}
        initialLayout={{ width: window.width }}
      />
    </FixedDirection>
  );
}

// A new controller (a new set of tabs) starts the pager afresh on its own first page.
const keys = new WeakMap<TabController, number>();
let nextKey = 1;
function controllerKey(controller: TabController): number {
  let key = keys.get(controller);
  if (key === undefined) {
    key = nextKey++;
    keys.set(controller, key);
  }
  return key;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // In the browser a hidden overflow can still be scrolled, and focusing a control on a page scrolled the
  // pages sideways; a clipped one cannot be scrolled at all.
  pager: Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {},
  page: { flex: 1 },
});
