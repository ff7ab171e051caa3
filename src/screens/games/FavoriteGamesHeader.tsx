/*
 * Draws the head of the favourites block: a ringed star, a title that takes the width left over,
 * and a ringed count. It holds no state and handles no press itself; GameListBody wraps it in the
 * pressable that folds the block and puts the chevron beside it.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import { AppText, brandGreen, Glyph } from '../../widgets';

/** The 50-high head of the My Favorites block: a star in a ring, the title, and the number of games in a green ring. */
export function FavoriteGamesHeader({ gameCount }: { gameCount: number }) {
  return (
    <View style={styles.header}>
      <View style={styles.starRing}>
        <Glyph name="star" size={18} color={brandGreen.css} />
      </View>
      <AppText numberOfLines={1} style={styles.title}>
        {AppStrings.current.myFavorites}
      </AppText>
      <View style={styles.countRing}>
        <AppText testID="games.list.favorites.count" style={styles.count}>
          {gameCount}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Shared by both rings. Each has a radius of half its side, 14 for 28 and 12.5 for 25, which makes
 * it a circle.
 */
const ringWidth = 1.5;

const styles = StyleSheet.create({
  header: { height: 50, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  starRing: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: ringWidth,
    borderColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: 10 },
  countRing: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: ringWidth,
    borderColor: brandGreen.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, lineHeight: 14 },
});
