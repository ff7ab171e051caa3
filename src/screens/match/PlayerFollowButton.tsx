import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, formatNumber, Glyph, useFollowToggle, withGaps } from '../../widgets';

export interface PlayerFollowButtonProps {
  playerId: number;
  /** The follower count; null when unknown. */
  count: number | null;
  testID?: string;
}

/**
 * The follow pill of a player: the follower count when known and the star,
 * solid while he is followed. A tap follows or unfollows at once and moves
 * the count by one; a new count given later replaces the one shown.
 */
export function PlayerFollowButton({ playerId, count, testID = 'match.playerDialog.follow' }: PlayerFollowButtonProps) {
  // A new model only when the count given changes, so a tap survives every other render.
  const model = useMemo(() => ({ id: playerId, favoriteCount: count }), [playerId, count]);
  const follow = useFollowToggle(model, 'player', { rereadFollowed: false });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: follow.followed }}
      aria-selected={follow.followed}
      onPress={follow.toggle}
      style={styles.pill}
    >
      {withGaps(
        [
          follow.count === null ? null : (
            <AppText key="count" testID={`${testID}.count`} style={styles.count}>
              {formatNumber(follow.count)}
            </AppText>
          ),
          <Glyph key="star" testID={`${testID}.${follow.followed ? 'star' : 'starOutline'}`} name={follow.followed ? 'star' : 'starOutline'} size={16} color={green} />,
        ],
        10,
      )}
    </Pressable>
  );
}

const green = '#009245';

const styles = StyleSheet.create({
  pill: {
    height: 30,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  count: { color: '#000000', lineHeight: 20 },
});
