import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey } from '../../platform/navigation';
import type { League } from '../../models';
import { AnimationLimiter, AppText, NetworkImageView, scaleFadeIn } from '../../widgets';
import { openLeagueDetail } from '../leagues/openLeagueDetail';
import { tileHeight } from './FavoriteTilesGrid';

/** A followed league as a tile in its colour: its logo over its name; a tap opens the league. */
export function FavoriteLeagueTile({ league }: { league: League }) {
  const testID = `favorites.leagueTile.${league.id}`;
  return (
    // A tile of its own entrance, so a league chosen later grows in too.
    <AnimationLimiter>
      {scaleFadeIn(
        <Pressable testID={testID} accessibilityRole="button" onPress={() => void openLeagueDetail(appNavigatorKey, league)} style={[styles.tile, { backgroundColor: league.color.css }]}>
          <View style={styles.logo}>
            <NetworkImageView url={league.secondaryLogo ?? league.primaryLogo} fit="contain" testID={`${testID}.logo`} />
          </View>
          <View style={styles.gap} />
          <View style={styles.titleBox}>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {league.title ?? ''}
            </AppText>
          </View>
        </Pressable>,
        entranceDelayMs,
        entranceMs,
      )}
    </AnimationLimiter>
  );
}

const entranceDelayMs = 80;
const entranceMs = 200;

const styles = StyleSheet.create({
  tile: { height: tileHeight, borderRadius: 10, paddingStart: 10, paddingEnd: 10, paddingBottom: 10, paddingTop: 20, alignItems: 'center' },
  // Three fifths of the height, the logo standing on its lower edge.
  logo: { flex: 3, alignSelf: 'stretch', justifyContent: 'flex-end' },
  gap: { height: 10 },
  titleBox: { flex: 2, alignSelf: 'stretch' },
  title: { color: '#FFFFFF', textAlign: 'center', fontSize: 14, lineHeight: 18 },
});
