import { Pressable, StyleSheet } from 'react-native';

import type { League } from '../../models';
import { AppText, formatNumber, Glyph, useFollowToggle } from '../../widgets';
import type { CompetitionHeaderColors } from './competitionHeaderColors';

export interface CompetitionFollowButtonProps {
  league: League;
  colors: CompetitionHeaderColors;
  border: { borderWidth: number; borderColor: string } | null;
  testID: string;
}

/**
 * The star that follows or unfollows a competition, with its follower count.
 * A tap changes star and count at once; saving and counting at the backend go
 * on behind, and a failure there is reported, not shown. The count takes a
 * newly loaded league's count when that differs from the one shown.
 */
export function CompetitionFollowButton({ league, colors, border, testID }: CompetitionFollowButtonProps) {
  const { followed: isFollowed, count: followerCount, toggle: toggleLeagueFollow } = useFollowToggle(league, 'league', { rereadFollowed: false });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: isFollowed }}
      onPress={toggleLeagueFollow}
      style={[styles.button, border]}
    >
      {followerCount !== null && followerCount > 0 ? (
        <AppText testID={`${testID}.count`} style={[styles.count, { color: colors.onBlackText }]}>
          {formatNumber(followerCount)}
        </AppText>
      ) : null}
      <Glyph testID={`${testID}.${isFollowed ? 'followed' : 'notFollowed'}`} name={isFollowed ? 'star' : 'starOutline'} size={starSize} color={league.color.css} />
    </Pressable>
  );
}

const starSize = 18;

const styles = StyleSheet.create({
  button: {
    height: 35,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    borderRadius: 10,
  },
  // Between the count and the star, whichever way the row reads.
  count: { fontSize: 14, paddingEnd: 10 },
});
