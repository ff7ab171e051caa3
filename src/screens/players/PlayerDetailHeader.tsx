/*
 * Draws the top of the player page from whichever player it is given. The follow hook holds the
 * pill's state: a press calls its toggle, and the count and star are drawn from what it returns.
 * When the page swaps the opener's player for the loaded one, the same header renders again with
 * the new photo, name and count.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PushyNotificationType, type Player } from '../../models';
import { AppText, formatNumber, Glyph, PlayerPhoto, useFollowToggle, withFadeIn } from '../../widgets';

export interface PlayerDetailHeaderProps {
  /** The player the page shows: the one it was opened with, then the loaded one. */
  player: Player;
}

/** The player's photo and name with the follow pill: follower count and star. */
export function PlayerDetailHeader({ player }: PlayerDetailHeaderProps) {
  // A tap made while loading shows 1 for a player without a count. Once the loaded player arrives
  // with 12, the pill shows 12 and takes its star from the stored follows. A null count leaves the
  // star alone, while 0 is still drawn as "0".
  const follow = useFollowToggle(player, PushyNotificationType.player, { rereadFollowed: true });
  return (
    <View testID="players.header" style={styles.row}>
      <PlayerPhoto testID="players.header.photo" url={player.image} size={photoSize} />
      <View style={styles.column}>
        <AppText testID="players.header.name" numberOfLines={2} style={styles.name}>
          {player.name}
        </AppText>
        {withFadeIn(
          <Pressable testID="players.header.follow" accessibilityRole="button" accessibilityState={{ selected: follow.followed }} onPress={follow.toggle} style={styles.pill}>
            {follow.count !== null ? (
              <AppText testID="players.header.followerCount" style={styles.count}>
                {formatNumber(follow.count)}
              </AppText>
            ) : null}
            <Glyph name={follow.followed ? 'star' : 'starOutline'} size={starSize} color={white} />
          </Pressable>,
        )}
      </View>
    </View>
  );
}

const white = '#FFFFFF';
const photoSize = 75;
const starSize = 14;

/**
 * The column takes the width left beside the photo, so a long name wraps there, and flex-start
 * keeps the pill as narrow as its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginStart: 15, alignItems: 'flex-start' },
  name: { color: white, fontSize: 20, textAlign: 'auto' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: 0.7,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  count: { color: white, fontSize: 14 },
});
