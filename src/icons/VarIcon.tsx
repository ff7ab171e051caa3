/*
 * Draws a monitor whose screen is a real hole, then three letters inside that hole, on a 44 × 29
 * grid. The background shows through the screen and through the closed parts of A and R. The
 * component takes its width from the theme and its colour from the fixed palette, and gives both
 * to PaintedIcon.
 */
import { memo } from 'react';

import { aspectBox, themeIconSize } from './iconBox';
import { iconColors } from './iconColors';
import type { PlainIconProps } from './iconProps';
import { useIconTheme } from './IconTheme';
import { PaintedIcon } from './PaintedIcon';
import { ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { rectangle, roundedPolygon } from './painting/shapes';

const grid: Size = { width: 44, height: 29 };

/** A monitor on a foot with V, A and R on its screen, every layer in one colour. */
export class VarIconPainter implements IconPainter {
  constructor(readonly color: string) {}

  paint(size: Size): PaintedLayer[] {
    const monitor = roundedPolygon([
      { x: 0, y: 0 },
      { x: 43.8, y: 0 },
      { x: 43.8, y: 26.4 },
      { x: 31.8, y: 26.4 },
      { x: 31.8, y: 28.8, r: 0.2 },
      { x: 13.5, y: 28.8, r: 0.2 },
      { x: 13.5, y: 26.4 },
      { x: 0, y: 26.4 },
    ]);
    // The inset is 2.5 on each side (43.8 - 41.3 and 26.4 - 23.9), so the frame is evenly thick.
    const screen = rectangle(2.5, 2.5, 41.3, 23.9).reversed();
    const r = ContourBuilder.at(29.2, 6.9)
      .lineTo(34.6, 6.9)
      .cubicTo(36.9, 6.9, 38.4, 8.4, 38.4, 10.7)
      .cubicTo(38.4, 12.5, 37.4, 13.8, 35.8, 14.4)
      .lineTo(39, 19.3)
      .lineTo(35.8, 19.3)
      .lineTo(33.4, 14.9)
      .lineTo(32.3, 14.9)
      .lineTo(32.3, 19.3)
      .lineTo(29.2, 19.3)
      .close();
    // The hole's left edge shares x = 32.3 with the stem's right edge, which leaves the stem 3.1
    // wide from top to bottom.
    const rCounter = ContourBuilder.at(32.3, 9.3)
      .lineTo(32.3, 12.7)
      .lineTo(34, 12.7)
      .cubicTo(34.9, 12.7, 35.3, 12, 35.3, 11)
      .cubicTo(35.3, 10, 34.9, 9.3, 34, 9.3)
      .close();
    const a = ContourBuilder.at(20.2, 6.9)
      .lineTo(23.5, 6.9)
      .lineTo(27.8, 19.4)
      .lineTo(24.6, 19.4)
      .lineTo(23.8, 16.8)
      .lineTo(19.6, 16.8)
      .lineTo(18.9, 19.4)
      .lineTo(15.7, 19.4)
      .close();
    // The crossbar is what remains between this triangle's base at 14.4 and the notch at 16.8, so
    // it is 2.4 thick.
    const aCounter = ContourBuilder.at(21.7, 10.1).lineTo(20.3, 14.4).lineTo(23, 14.4).close();
    const v = ContourBuilder.at(5.2, 6.9)
      .lineTo(8.4, 6.9)
      .lineTo(11.3, 15.6)
      .lineTo(14.1, 6.9)
      .lineTo(17.2, 6.9)
      .lineTo(12.9, 19.4)
      .lineTo(9.6, 19.4)
      .close();
    const layer = (contours: ReturnType<typeof rectangle>[]) => fillLayer(contours, grid, size, this.color);
    // A hole runs against its outline, so under a nonzero fill the two windings cancel inside it.
    // V is open at the top and needs no hole.
    return [
      layer([monitor.wound('clockwise'), screen.wound('anticlockwise')]),
      layer([r.wound('clockwise'), rCounter.wound('anticlockwise')]),
      layer([a.wound('clockwise'), aCounter.wound('anticlockwise')]),
      layer([v.wound('clockwise')]),
    ];
  }
}

/**
 * The video-review event's icon: (theme icon size, else 24) × 0.659 of that,
 * always grey (a given colour is not used).
 */
export const VarIcon = memo(function VarIcon({ testID, style }: PlainIconProps & { color?: string }) {
  // A hook has to run on every render, so this call stays unconditional at the top.
  const theme = useIconTheme();
  return (
    <PaintedIcon box={aspectBox(themeIconSize(theme), 0.659)} painter={new VarIconPainter(iconColors.grey)} style={style} testID={testID} />
  );
});
