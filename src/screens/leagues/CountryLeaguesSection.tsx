/*
 * Shows a country as a foldable section with its competitions as rows inside.
 * CountryLeaguesSection builds the header and the body and leaves opening and folding to
 * ExpandableSection, so no open state is kept here. A tap on a row goes to openLeagueDetail with
 * the app's navigator key.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey } from '../../platform/navigation';
import type { Country, League } from '../../models';
import { AnimationLimiter, AppText, ExpandableSection, NetworkImageView, staggeredItem, withGaps } from '../../widgets';
import { openLeagueDetail } from './openLeagueDetail';

/** A country of the Global list: its flag and name; a tap opens its competitions below, another folds them. */
export function CountryLeaguesSection({ country }: { country: Country }) {
  const header = (
    <View style={styles.header}>
      {withGaps(
        [
          <NetworkImageView key="flag" url={country.flag} width={35} height={35} fit="contain" shape="circle" />,
          <AppText key="title" numberOfLines={1} style={styles.countryTitle}>
            {country.title ?? ''}
          </AppText>,
        ],
        10,
      )}
    </View>
  );
  // Rows are keyed by league id, so an id must not occur twice within a country. The index tells
  // staggeredItem the row's place in the sequence.
  const body = (
    <AnimationLimiter>
      <View style={styles.body}>
        {country.leagues.map((league, index) => (
          <View key={league.id}>{staggeredItem(<CountryLeagueRow league={league} />, index)}</View>
        ))}
      </View>
    </AnimationLimiter>
  );
  return (
    <ExpandableSection
      header={header}
      body={body}
      margin={{ bottom: 7 }}
      headerPadding={{ end: 20 }}
      headerDecoration={styles.headerPill}
      collapsedDecoration={styles.collapsed}
      expandedDecoration={styles.expanded}
    />
  );
}

/** One competition of a country; the whole row opens it. */
function CountryLeagueRow({ league }: { league: League }) {
  // The result of openLeagueDetail is dropped, so the row neither waits for the page it opens nor
  // reacts to its outcome.
  return (
    <Pressable testID={`leagues.row.${league.id}`} accessibilityRole="button" onPress={() => void openLeagueDetail(appNavigatorKey, league)} style={styles.leagueRow}>
      {withGaps(
        [
          <NetworkImageView key="logo" testID={`leagues.row.${league.id}.logo`} url={league.primaryLogo} width={30} height={30} fit="contain" />,
          <AppText key="title" numberOfLines={1} style={styles.leagueTitle}>
            {league.title ?? ''}
          </AppText>,
        ],
        15,
      )}
    </Pressable>
  );
}

const sectionBackground = '#FFFFFF';

/**
 * The header's huge radius is cut down to half its height when drawn, which gives a pill at any
 * height. Each league row carries its spacing below itself, so the last row also leaves 20 free at
 * the section's end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  countryTitle: { flex: 1, fontSize: 16 },
  headerPill: { backgroundColor: '#FFFFFF', borderRadius: 99999999 },
  collapsed: { backgroundColor: sectionBackground, borderRadius: 50 },
  expanded: { backgroundColor: sectionBackground, borderRadius: 28 },
  body: { paddingHorizontal: 15, paddingTop: 20 },
  leagueRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  leagueTitle: { flex: 1, fontSize: 16 },
});
