import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { PositionPitchBackground } from '../../icons';
import type { PlayerPosition } from '../../models';
import { PositionDot, positionDotSize } from './PositionDot';

/** Height over width of the small pitch's drawing. */
const pitchAspect = 0.62;
const half = positionDotSize / 2;

/**
 * Where the dot of a position stands in a box w × h over the small pitch,
 * by its start, end and top edges (start and end follow the reading
 * direction). The forward, the midfielder and the defender are placed from
 * the box's middle; the goalkeeper 5 inside the start edge of the pitch as
 * drawn, which is narrower than the box when the box is wide.
 */
export function positionDotPlacement(position: PlayerPosition, w: number, h: number): Pick<ViewStyle, 'start' | 'end' | 'top'> {
  switch (position) {
    case 'F':
      return { end: w / 2 - 25 - half, top: h / 2 - half };
    case 'M':
      return { start: w / 2 - 10 - half, top: h / 2 - 10 - half };
    case 'D':
      return { start: w / 2 - 40 - half, top: h / 2 + 20 - half };
    case 'G': {
      const pitchWidth = Math.min(w, h / pitchAspect);
      return { start: (w - pitchWidth) / 2 + 5, top: h / 2 - half };
    }
  }
}

/** The small pitch filling its box, with the dot of the player's position; no dot without one. */
export function PlayerPositionView({ position, testID = 'players.profile.position' }: { position: PlayerPosition | null; testID?: string }) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((held) => (held && held.width === width && held.height === height ? held : { width, height }));
  };
  return (
    <View testID={testID} style={styles.view} onLayout={onLayout}>
      <PositionPitchBackground style={StyleSheet.absoluteFill} />
      {position !== null && box !== null ? (
        <View testID={`${testID}.dot`} style={[styles.dot, positionDotPlacement(position, box.width, box.height)]}>
          <PositionDot />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 2, flexBasis: 0, minWidth: 0, alignSelf: 'stretch' },
  dot: { position: 'absolute' },
});
