/*
 * Builds a section card from one game: a title row with the day, the compact row of the game and,
 * when the game has a league with a title, a button leading to that league. The league page is
 * opened through the app's navigator key, so the card needs no navigation prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey } from '../../platform/navigation';
import { AppStrings, formatDate } from '../../l10n';
import type { Game } from '../../models';
import { AppText, brandGreen, formatDayMonthYear, NetworkImageView, SectionCard } from '../../widgets';
import { CompactGameRow } from '../leagues/CompactGameRow';
import { openLeagueDetail } from '../leagues/openLeagueDetail';

/**
 * Also the prefix of the ids inside the card, such as "teams.overview.upcoming.league.logo", so
 * changing it renames them too.
 */
const testID = 'teams.overview.upcoming';

/**
 * The team's next game: its weekday and date in the title, the game's row
 * (a tap opens the match centre) and the pill of its competition, which
 * opens the competition's page.
 */
export function UpcomingGameCard({ game }: { game: Game }) {
  // Being a const, it stays narrowed to a league inside the onPress closure once its title has
  // been checked.
  const league = game.league;
  // A game without a date keeps both text elements with empty strings, so the title row has the
  // same structure either way.
  const title = (
    <View style={styles.titleRow}>
      <AppText style={styles.green}>{AppStrings.current.upcomingGame}</AppText>
      <View style={styles.when}>
        <AppText testID={`${testID}.weekday`} style={[styles.green, styles.endText]}>
          {game.date ? formatDate(game.date, 'EEEE') : ''}
        </AppText>
        <AppText testID={`${testID}.date`} style={[styles.green, styles.endText]}>
          {formatDayMonthYear(game.date) ?? ''}
        </AppText>
      </View>
    </View>
  );
  // An empty league title counts as none and hides the whole button, logo included; a league with
  // a title but no logo shows its title alone.
  return (
    <SectionCard testID={testID} customTitleRow={title}>
      <View style={styles.body}>
        <CompactGameRow game={game} />
        {league?.title ? (
          <Pressable testID={`${testID}.league`} accessibilityRole="button" onPress={() => void openLeagueDetail(appNavigatorKey, league)} style={styles.pill}>
            <AppText numberOfLines={1} style={styles.leagueTitle}>
              {league.title}
            </AppText>
            {league.primaryLogo ? <NetworkImageView url={league.primaryLogo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.league.logo`} /> : null}
          </Pressable>
        ) : null}
      </View>
    </SectionCard>
  );
}

/**
 * Declared below the component, yet set by the time it is read, since the component runs only
 * after the module has been evaluated.
 */
const logoSize = 25;

/**
 * The league title may shrink and the pill is at most as wide as the card's body, so a long title
 * is cut to its one line and leaves room for the logo.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  when: { alignItems: 'flex-end' },
  green: { color: brandGreen.css, fontSize: 14, lineHeight: 22 },
  endText: { fontSize: 12, lineHeight: 18 },
  body: { alignSelf: 'stretch', gap: 15 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#F1F1F1',
    borderRadius: 999,
    paddingHorizontal: 15,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  leagueTitle: { flexShrink: 1, fontSize: 12, lineHeight: 18 },
});
