/*
 * Draws the two gradient bands at the top of a competition's page. The look supplies sizes,
 * spaces, borders and the answer to whether landscape changes the layout, so different headers can
 * share this one component. Colours are derived from the league and turned into gradient stops by
 * gradientFill. A picked season goes up through onSeasonChanged and the tab bar works on the
 * controller it is given, so the header itself holds neither choice.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlLabels } from '../../l10n';
import type { League } from '../../models';
import {
  AppText,
  Glyph,
  NetworkImageView,
  popOnBackTap,
  ScrollableTabBar,
  useCanPopPage,
  type TabController,
} from '../../widgets';
import { CompetitionFollowButton } from './CompetitionFollowButton';
import { competitionHeaderColors } from './competitionHeaderColors';
import type { CompetitionHeaderLook } from './competitionHeaderLooks';
import { gradientFill } from './gradientFill';
import { SeasonDropdown } from './SeasonDropdown';

/** What the league and cup pages hand their header. */
export interface CompetitionHeaderProps {
  league: League;
  tabController: TabController;
  leagueSeasonId: number | null;
  onSeasonChanged: (leagueSeasonId: number) => void;
  /**
   * Handed to the tab bar along with tabController, so the labels must stand in the order of the
   * controller's tabs.
   */
  tabLabels: readonly string[];
}

// The upper band's gradient runs from 2.141 half-widths left of the band's centre to its right edge.
const upperGradientStart = -2.141;
const upperGradientEnd = 1;
/**
 * The band's left edge lies at -1 on this scale, so the share of the gradient that falls outside
 * it is 1.141 / 3.141, about 0.363. The visible part begins there.
 */
const upperVisibleFrom = (-1 - upperGradientStart) / (upperGradientEnd - upperGradientStart);
const across = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * The upper part of a competition's page: the logo, the name and the way
 * back on the upper band; the follow button, the season choice and the tab
 * bar on the lower band, in the league's colours. The colours are worked
 * out once, from the league the page opened with.
 */
export function CompetitionHeader({ look, league, tabController, leagueSeasonId, onSeasonChanged, tabLabels }: CompetitionHeaderProps & { look: CompetitionHeaderLook }) {
  // The top inset is added to the upper band's height and again as padding inside it, so the
  // gradient runs behind the status bar while the title row stays below it.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const canPop = useCanPopPage();
  // The initialiser runs on the first render only. A later league changes the title, the logo and
  // whatever reads league directly, such as the tab indicator's colour, but not these colours.
  const [colors] = useState(() => competitionHeaderColors(league));
  // The comparison is strict, so a 500 by 500 window is portrait and 800 by 400 is landscape,
  // provided the look follows the orientation at all.
  const landscape = look.followsOrientation && window.width > window.height;
  // Only the upper band starts part of the way into its gradient; the lower one is filled without
  // an offset.
  const upper = gradientFill(colors.topGradient, upperVisibleFrom);
  const lower = gradientFill(colors.bottomGradient);
  const { testID } = look;

  // Landscape leaves out the whole follow row, and with it both the follow button and the season
  // choice. A tabBarGap of null pushes the row and the tab bar to opposite ends of the lower band;
  // with a number, the row takes the free height and a spacer of that height separates it from the
  // tab bar. A top luminance above 0.5 means a light band, which needs dark status bar text.
  return (
    <View testID={testID}>
      <StatusBar style={colors.topLuminance > 0.5 ? 'dark' : 'light'} />
      <LinearGradient
        testID={`${testID}.upper`}
        colors={upper.colors}
        locations={upper.locations}
        {...across}
        style={[styles.upperBand, { height: insets.top + look.upperBandHeight(landscape) }]}
      >
        <View style={[styles.upperContent, { paddingTop: insets.top, paddingStart: look.upperBandStartPadding }]}>
          <View style={[styles.titleRow, look.titleRowHeight ? { height: look.titleRowHeight } : null]}>
            <View style={{ marginEnd: look.logoEndSpace }}>
              <NetworkImageView
                testID={`${testID}.logo`}
                url={league.secondaryLogo ?? league.primaryLogo}
                width={look.logoSize}
                height={look.logoSize}
                fit="contain"
              />
            </View>
            <AppText testID={`${testID}.title`} numberOfLines={2} style={[styles.title, { color: colors.title }]}>
              {league.title ?? ''}
            </AppText>
            {canPop ? (
              <View style={{ paddingStart: look.backStartSpace }}>
                <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel={controlLabels().back} onPress={() => popOnBackTap()} style={styles.back}>
                  <Glyph name="chevronLeft" size={backChevronSize} color={look.backChevronColor(league)} />
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>
      </LinearGradient>
      <LinearGradient
        testID={`${testID}.lower`}
        colors={lower.colors}
        locations={lower.locations}
        {...across}
        style={[styles.lowerBand, { height: look.lowerBandHeight(landscape), justifyContent: look.tabBarGap === null ? 'space-between' : 'flex-end' }]}
      >
        {landscape ? null : (
          <View
            style={[
              styles.followRow,
              look.tabBarGap === null ? null : styles.followRowFills,
              // The design gives this row's sides as left and right, whatever the reading direction.
              { paddingLeft: look.followRowPadding.left, paddingTop: look.followRowPadding.top, paddingRight: look.followRowPadding.right },
            ]}
          >
            <CompetitionFollowButton league={league} colors={colors} border={look.followBorder(league)} testID={`${testID}.follow`} />
            <View style={styles.followGap} />
            <View style={styles.seasonBox}>
              <SeasonDropdown
                league={league}
                leagueSeasonId={leagueSeasonId}
                onSeasonChanged={onSeasonChanged}
                word={look.seasonWord()}
                itemColor={colors.lowerText}
                chosenColor={colors.onBlackText}
                textColor={colors.dropdownText}
                borders={look.dropdownBorders(league)}
                testID={`${testID}.season`}
              />
            </View>
          </View>
        )}
        {look.tabBarGap === null ? null : <View style={{ height: look.tabBarGap }} />}
        <ScrollableTabBar
          testID={`${testID}.tabs`}
          labels={tabLabels}
          controller={tabController}
          padding={{ start: 20 }}
          indicatorColor={league.color.css}
          indicatorWeight={2}
          labelPadding={{ end: 20, bottom: 10 }}
          selectedColor={look.selectedTabColor(colors)}
          unselectedColor={unselectedTabColor}
          fadeLabels
          style={styles.tabBar}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * Also halved for the corner radius: 38 gives 19, which makes the back button a circle.
 */
const backSize = 38;
const backChevronSize = 16;
/**
 * The same for every look, whereas the selected tab's colour comes from the look.
 */
const unselectedTabColor = '#AAAAAA';

/**
 * The season box is 35 high like the follow button beside it, so the two line up although the row
 * aligns its children to the top.
 */
const styles = StyleSheet.create({
  upperBand: { paddingHorizontal: 20 },
  upperContent: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18 },
  back: { width: backSize, height: backSize, borderRadius: backSize / 2, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  lowerBand: { flexDirection: 'column' },
  followRow: { flexDirection: 'row', alignItems: 'flex-start' },
  followRowFills: { flex: 1 },
  followGap: { width: 15 },
  seasonBox: { width: 130, height: 35 },
  tabBar: { flexGrow: 0, alignSelf: 'stretch' },
});
