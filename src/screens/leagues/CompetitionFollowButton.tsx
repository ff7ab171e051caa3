import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { reportError } from '../../app/services';
import { AppStrings } from '../../l10n';
import type { League } from '../../models';
import { addFavorite, isFavorite, removeFavorites } from '../../storage';
import { AppText, formatNumber, Glyph, toggleFlag } from '../../widgets';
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
  const [isFollowed, setFollowed] = useState(() => isFavorite(league.id, 'league'));
  const [followerCount, setFollowerCount] = useState(league.favoriteCount);
  const [countedLeague, setCountedLeague] = useState(league);
  if (countedLeague !== league) {
    setCountedLeague(league);
    if (league.favoriteCount !== followerCount) setFollowerCount(league.favoriteCount);
  }

  const toggleLeagueFollow = () => {
    const languageCode = AppStrings.current.languageCode;
    if (isFollowed) {
      removeFavorites(languageCode, [league.id], 'league').catch(reportFailure);
      // Unknown before, the count cannot go below none.
      setFollowerCount((count) => Math.max(0, (count ?? 0) - 1));
    } else {
      addFavorite(league.id, languageCode, 'league').catch(reportFailure);
      setFollowerCount((count) => (count ?? 0) + 1);
    }
    toggleFlag(setFollowed);
  };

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

function reportFailure(error: unknown): void {
  reportError(error);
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
