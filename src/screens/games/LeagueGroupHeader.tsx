import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey } from '../../platform/navigation';
import type { League } from '../../models';
import { AppText, NetworkImageView } from '../../widgets';
import { openLeagueDetail } from '../leagues/openLeagueDetail';

/**
 * The 50-high head of a league's block: its logo and title, each opening the
 * league's page, then a gap. The block's fold control comes after it.
 */
export function LeagueGroupHeader({ league }: { league: League }) {
  const open = () => void openLeagueDetail(appNavigatorKey, league);
  const id = `games.list.league.${league.id}`;
  return (
    <View style={styles.header}>
      <Pressable testID={`${id}.logo`} accessibilityRole="link" onPress={open}>
        <NetworkImageView url={league.primaryLogo} width={logoSide} height={logoSide} fit="contain" testID={`${id}.logoImage`} />
      </Pressable>
      <Pressable testID={`${id}.title`} accessibilityRole="link" onPress={open} style={styles.titleBox}>
        <AppText numberOfLines={1} style={styles.title}>
          {league.title ?? ''}
        </AppText>
      </Pressable>
      <View style={styles.gap} />
    </View>
  );
}

const logoSide = 25;

const styles = StyleSheet.create({
  header: { height: 50, flexDirection: 'row', alignItems: 'center' },
  titleBox: { flexShrink: 1, marginHorizontal: 10 },
  title: { fontSize: 14 },
  gap: { flex: 1 },
});
