/*
 * Loads one player and draws his page from the state of that load. The outer component starts the
 * load and hands its future to AsyncContent, which calls the body with a snapshot or shows its
 * error view in place of banner and tabs. The body turns the snapshot into a player and a tab
 * list, falling back to the opener's player with the profile alone. One tab controller joins the
 * tab bar in the banner to the pages below, and the selected index picks the tab's component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLanguage } from '../../l10n';
import type { Player } from '../../models';
import {
  AsyncContent,
  BannerHeader,
  LoadingIndicator,
  ScrollableTabBar,
  TabPages,
  useAppTheme,
  usePageLoad,
  useTabController,
  type AsyncSnapshot,
} from '../../widgets';
import { loadPlayerDetail } from './loadPlayerDetail';
import { barePlayerDetail, type PlayerDetail, type PlayerDetailTab } from './PlayerDetail';
import { PlayerDetailHeader } from './PlayerDetailHeader';
import { PlayerGamesTab } from './PlayerGamesTab';
import { PlayerHonorsTab } from './PlayerHonorsTab';
import { PlayerNewsTab } from './PlayerNewsTab';
import { PlayerProfileTab } from './PlayerProfileTab';
import { PlayerStatisticsTab } from './PlayerStatisticsTab';
import { playerTabLabel } from './playerTabLabel';

export interface PlayerDetailScreenProps {
  /** The player as the opener holds it; the page shows it at once and replaces it with the loaded one. */
  player: Player;
}

/**
 * The page of one player: a dark banner with the player's header and the
 * tab bar over the selected tab. It opens on the profile with the player it
 * was given and loads the player once, which brings the tabs he has.
 */
export function PlayerDetailScreen({ player }: PlayerDetailScreenProps) {
  useAppLanguage();
  const theme = useAppTheme();
  // isCurrent goes along so that the loader can drop an answer that comes too late, for example
  // after the page has closed.
  const load = usePageLoad((isCurrent) => loadPlayerDetail(player, isCurrent));
  return (
    <View testID="players.detail.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AsyncContent future={load.future} onRetry={load.retry} builder={(_, snapshot) => <PlayerDetailBody player={player} snapshot={snapshot} />} />
    </View>
  );
}

function PlayerDetailBody({ player, snapshot }: { player: Player; snapshot: AsyncSnapshot<PlayerDetail | null> }) {
  const insets = useSafeAreaInsets();
  // Undefined and null both become null here: while loading, and when the load brought no detail.
  // The line below then supplies the bare page for either case.
  const detail = snapshot.data ?? null;
  const shown = detail ?? barePlayerDetail(player);
  // A new answer brings a new set of tabs, opened on the first.
  const controller = useTabController(shown.tabs.length, { resetKey: detail });
  const waiting = snapshot.connectionState === 'waiting';
  // The content pads itself past the safe area and is pushed to the bottom, so the tab bar stands
  // on the banner's lower edge.
  const banner = (
    <View style={[styles.bannerContent, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.headerSpace}>
        <PlayerDetailHeader player={shown.player} />
      </View>
      <ScrollableTabBar
        testID="players.header.tabs"
        labels={shown.tabs.map(playerTabLabel)}
        controller={controller}
        selectedColor={white}
        unselectedColor={unselectedGrey}
        indicatorColor={white}
        labelPadding={tabLabelPadding}
        labelStyle={styles.tabLabel}
        tabStyle={styles.tab}
        padding={{ horizontal: 20 }}
        style={styles.tabBar}
      />
    </View>
  );
  // The banner is drawn in both states, so name and photo stay in place while a spinner stands in
  // for the pages. Holding the pages back also keeps the profile from mounting with the opener's
  // player and then changing.
  return (
    <>
      <BannerHeader testID="players.banner" height={bannerHeight} backButtonAlignment="topEnd" content={banner} />
      {waiting ? (
        <LoadingIndicator />
      ) : (
        <TabPages testID="players.detail.pages" controller={controller} renderPage={(index) => playerTabPage(shown.tabs[index], shown.player)} />
      )}
    </>
  );
}

/**
 * With the tabs profile, statistics and news, index 2 gives 'news'. An index past the end gives
 * undefined and draws nothing. The profile gets the whole player, while the other tabs get his id.
 */
function playerTabPage(tab: PlayerDetailTab | undefined, player: Player): ReactNode {
  switch (tab) {
    case 'profile':
      return <PlayerProfileTab player={player} />;
    case 'statistics':
      return <PlayerStatisticsTab playerId={player.id} />;
    case 'games':
      return <PlayerGamesTab playerId={player.id} />;
    case 'news':
      return <PlayerNewsTab playerId={player.id} />;
    case 'honors':
      return <PlayerHonorsTab playerId={player.id} />;
    default:
      return null;
  }
}

const white = '#FFFFFF';
const unselectedGrey = '#AAAAAA';
const bannerHeight = 230;
const tabLabelPadding = { start: 15, end: 15, top: 10, bottom: 8 };

/**
 * The tabs are rounded at the top alone, so their straight lower edge meets the end of the banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bannerContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  headerSpace: { paddingHorizontal: 20, paddingBottom: 15 },
  tabBar: { flexGrow: 0 },
  tab: { backgroundColor: 'rgba(0, 0, 0, 0.35)', marginEnd: 5, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tabLabel: { fontSize: 14, textAlign: 'center' },
});
