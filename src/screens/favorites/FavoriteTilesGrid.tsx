import { Children, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { easeCurve, Entrance, limitAnimations, staggerDelay } from '../../widgets';

export interface FavoriteTilesGridProps {
  /** The tiles, two to a row. */
  children?: ReactNode;
  testID?: string;
}

/** The height of a grid of n tiles: 135 and 10 of space for each row of two. */
export function tilesGridHeight(count: number): number {
  const rows = Math.ceil(count / 2);
  return rows * rowHeight + rows * rowSpace;
}

/**
 * The followed leagues or teams as tiles, two to a row; the grid's height
 * follows the number of tiles over 300 ms, and the tiles of its first build
 * enter one after another, growing as they fade in.
 */
export function FavoriteTilesGrid({ children, testID = 'favorites.tiles' }: FavoriteTilesGridProps) {
  const tiles = Children.toArray(children);
  const target = tilesGridHeight(tiles.length);
  const height = useSharedValue(target);
  useEffect(() => {
    height.value = withTiming(target, { duration: resizeMs });
  }, [height, target]);
  const animated = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View testID={testID} style={[styles.grid, animated]}>
      {limitAnimations(
        <View style={styles.cells}>
          {tiles.map((tile, position) => (
            <Entrance key={(tile as { key?: string }).key ?? position} style={[styles.cell, position % 2 === 0 ? styles.firstColumn : styles.secondColumn]} delay={staggerDelay(position, tileEntranceMs)} duration={tileEntranceMs} scale easing={easeCurve}>
              {tile}
            </Entrance>
          ))}
        </View>,
      )}
    </Animated.View>
  );
}

/** The height of one tile. */
export const tileHeight = 140;

const rowHeight = 135;
const rowSpace = 10;
const columnSpace = 10;
const resizeMs = 300;
const tileEntranceMs = 375;

const styles = StyleSheet.create({
  grid: { marginTop: 20, marginBottom: 10, overflow: 'hidden' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: rowHeight + rowSpace - tileHeight },
  cell: { width: '50%' },
  firstColumn: { paddingEnd: columnSpace / 2 },
  secondColumn: { paddingStart: columnSpace / 2 },
});
