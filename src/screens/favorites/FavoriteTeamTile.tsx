import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { Color, type Team } from '../../models';
import { AnimationLimiter, AppText, Glyph, NetworkImageView, scaleFadeIn } from '../../widgets';
import { TeamDetailScreen } from '../teams/TeamDetailScreen';
import { favoriteTeamColor } from './favoriteTeamColor';
import { tileHeight } from './FavoriteTilesGrid';

/** A followed team as a tile in its colour: logo, name and stadium; a tap opens the team. */
export function FavoriteTeamTile({ team }: { team: Team }) {
  const testID = `favorites.teamTile.${team.id}`;
  return (
    // A tile of its own entrance, so a team chosen later grows in too.
    <AnimationLimiter>
      {scaleFadeIn(
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => void pushPage(appNavigatorKey, <TeamDetailScreen team={team} />)}
          style={[styles.tile, { backgroundColor: new Color(favoriteTeamColor(team)).css }]}
        >
          <NetworkImageView url={team.logo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.logo`} />
          <View style={styles.gap} />
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {team.name}
          </AppText>
          {team.stadium ? (
            <>
              <View style={styles.divider} />
              <View style={styles.stadium}>
                <Glyph name="stadium" size={stadiumGlyphSize} color="#FFFFFF" />
                <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.stadiumTitle}>
                  {team.stadium.title}
                </AppText>
              </View>
            </>
          ) : null}
        </Pressable>,
        entranceDelayMs,
        entranceMs,
      )}
    </AnimationLimiter>
  );
}

const logoSize = 32;
const stadiumGlyphSize = 17;
const entranceDelayMs = 80;
const entranceMs = 200;

const styles = StyleSheet.create({
  // Nothing in the column gives way: a line too many is cut at the bottom, never squeezed.
  tile: { height: tileHeight, borderRadius: 10, padding: 15, alignItems: 'flex-start', overflow: 'hidden' },
  gap: { height: 10, flexShrink: 0 },
  name: { alignSelf: 'stretch', flexShrink: 0, color: '#FFFFFF', fontSize: 16, lineHeight: 22, textAlign: 'auto' },
  divider: { alignSelf: 'stretch', flexShrink: 0, height: 1, backgroundColor: '#FFFFFF', marginVertical: 10 },
  stadium: { alignSelf: 'stretch', flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
  stadiumTitle: { flex: 1, color: '#FFFFFF', fontSize: 14, lineHeight: 20, marginStart: 5, textAlign: 'auto' },
});
