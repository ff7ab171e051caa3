/*
 * Draws the fixed top of the team page from the team it is given, so a new `team` prop redraws
 * name, colour, logo and country at once. The follow state lives in `useFollowToggle`, which
 * supplies the star, the count and the tap handler; the selected tab lives in the caller's
 * controller. The only choices made here are what to leave out and which colour stands in for a
 * missing one.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PushyNotificationType, type Team } from '../../models';
import {
  AppText,
  brandGreen,
  formatNumber,
  Glyph,
  NetworkImageView,
  popOnBackTap,
  ScrollableTabBar,
  useAppTheme,
  useCanPopPage,
  useFollowToggle,
  type TabController,
} from '../../widgets';

export interface TeamDetailHeaderProps {
  /** The team the page shows: the one it was opened with, then its overview's. */
  team: Team;
  /**
   * Handed straight to the tab bar; the header keeps no selected index of its own.
   */
  controller: TabController;
  /** The labels of the team's tabs, in the page's order. */
  labels: readonly string[];
}

/**
 * The top of the team page: a panel in the team's colour with the follow
 * pill, the way back, the logo, name and country, and under it the tab bar.
 */
export function TeamDetailHeader({ team, controller, labels }: TeamDetailHeaderProps) {
  // Added to the panel's top padding so its colour reaches behind the status bar while the buttons
  // stay below it: an inset of 47 gives 47 + 10 = 57.
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  // False on the first page, where the back button is left out and the follow pill takes the end
  // of the row.
  const canPop = useCanPopPage();
  // With `rereadFollowed` false the star stays as tapped when the overview's team replaces the
  // opening one, while the count is taken from the new team: 5 tapped to 6 becomes 1,200, still
  // with a solid star.
  const follow = useFollowToggle(team, PushyNotificationType.team, { rereadFollowed: false });
  // Undefined without a country and null or empty without a usable title; each of these leaves out
  // the country line.
  const country = team.country?.title;

  // Without a team colour the panel falls back to the brand green but the tab indicator to the
  // theme's primary colour, so the two need not match. The count is drawn only above 0, which
  // leaves the star alone in the pill for both an unknown count and 0.
  return (
    <View testID="teams.header">
      <View testID="teams.header.panel" style={[styles.panel, { backgroundColor: team.color?.css ?? brandGreen.css, paddingTop: insets.top + panelSpace }]}>
        <View style={styles.actions}>
          <Pressable testID="teams.header.follow" accessibilityRole="button" accessibilityState={{ selected: follow.followed }} onPress={follow.toggle} style={styles.pill}>
            {follow.count !== null && follow.count > 0 ? (
              <AppText testID="teams.header.followerCount" style={styles.count}>
                {formatNumber(follow.count)}
              </AppText>
            ) : null}
            <Glyph name={follow.followed ? 'star' : 'starOutline'} size={starSize} color={white} />
          </Pressable>
          {canPop ? (
            <Pressable testID="teams.header.back" accessibilityRole="button" accessibilityLabel="back" onPress={() => popOnBackTap()} style={styles.back}>
              <Glyph name="chevronLeft" size={backGlyphSize} color={white} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.identity}>
          <View style={styles.logo}>
            <NetworkImageView testID="teams.header.logo" url={team.logo} width={logoImageSize} height={logoImageSize} fit="contain" />
          </View>
          <View style={styles.names}>
            <AppText testID="teams.header.name" numberOfLines={2} style={styles.name}>
              {team.name}
            </AppText>
            {country ? (
              <AppText testID="teams.header.country" numberOfLines={2} style={styles.country}>
                {country}
              </AppText>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.tabStrip}>
        <ScrollableTabBar
          testID="teams.header.tabs"
          labels={labels}
          controller={controller}
          selectedColor="#000000"
          unselectedColor={unselectedGrey}
          indicatorColor={team.color?.css ?? theme.colorScheme.primary}
          padding={{ start: 20, top: 15 }}
          fadeLabels
        />
      </View>
    </View>
  );
}

const white = '#FFFFFF';
const translucentBlack = 'rgba(0, 0, 0, 0.5)';
const unselectedGrey = '#AAAAAA';
const panelSpace = 10;
const starSize = 16;
/**
 * Also the height of the follow pill, so both buttons stay level; half of it, 17.5, rounds their
 * ends fully.
 */
const backSize = 35;
const backGlyphSize = 14;
const logoSize = 75;
/**
 * A 55 square has a diagonal of about 78, slightly more than the 75 circle around it, so the
 * circle's hidden overflow trims the extreme corners of a logo that fills its square.
 */
const logoImageSize = 55;

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  pill: {
    height: backSize,
    borderRadius: backSize / 2,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: translucentBlack,
  },
  count: { color: white, fontSize: 14 },
  back: {
    width: backSize,
    height: backSize,
    borderRadius: backSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: translucentBlack,
  },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  logo: {
    width: logoSize,
    height: logoSize,
    borderRadius: logoSize / 2,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  names: { flex: 1, marginStart: 15, alignItems: 'center' },
  name: { color: white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  country: { color: white, fontSize: 14, textAlign: 'center', marginTop: 4 },
  tabStrip: { backgroundColor: white },
});
