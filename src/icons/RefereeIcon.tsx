/*
 * Draws a whistle in one colour as two layers: a body with a window cut through it, and a slot
 * standing inside that window. The component resolves colour and size from its props and the
 * theme, then PaintedIcon has the painter draw at the resulting box, or at the laid-out size if a
 * style is given.
 */
import { memo } from 'react';

import { aspectBox, resolveIconColor, themeIconSize } from './iconBox';
import { iconColors } from './iconColors';
import type { SizedColoredIconProps } from './iconProps';
import { useIconTheme } from './IconTheme';
import { PaintedIcon } from './PaintedIcon';
import { ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { placeWithin, roundedPolygon } from './painting/shapes';

const grid: Size = { width: 82, height: 57 };

/** A referee's whistle: the body with its slanted window, and the slot inside the window. */
export class RefereeIconPainter implements IconPainter {
  constructor(readonly color: string) {}

  paint(size: Size): PaintedLayer[] {
    const body = ContourBuilder.at(16.59, 0)
      .lineTo(51.29, 0)
      .cubicTo(60, 0.4, 65.3, 7.9, 68.08, 14.45)
      .cubicTo(72.1, 23.9, 78.6, 37, 81.46, 47.76)
      .arcTo(80.69, 50.53, 2.93, 2.91, 58.6, false, true)
      .lineTo(75.08, 55.97)
      .arcTo(73.67, 56.5, 2.15, 2.11, 23.9, false, true)
      .lineTo(36.96, 56.51)
      .lineTo(31.24, 48.79)
      .cubicTo(26.5, 50.6, 20.6, 49.9, 15.35, 48.01)
      .cubicTo(6.4, 44.8, 0, 35.8, 0, 24.87)
      .lineTo(0, 20.51)
      .cubicTo(0, 9.1, 7.4, 0, 16.59, 0)
      .close();
    // Within this method the name refers to this contour and hides the global window object.
    const window = ContourBuilder.at(49.08, 6.27)
      .lineTo(28.11, 6.25)
      .lineTo(45.29, 45.25)
      .lineTo(73.27, 45.25)
      .arcTo(72.1, 42.6, 1.8, 1.75, -11.1, false, false)
      .lineTo(64.63, 22.34)
      .cubicTo(62.5, 16.2, 57.5, 6.27, 49.08, 6.27)
      .close();
    // The lower corners sit about 1.25 further right than the upper ones, so the slot leans the
    // same way as the window's sides.
    const slotOutline = roundedPolygon(
      [
        { x: 42.79, y: 26.24, r: 2.44 },
        { x: 62.82, y: 26.24, r: 2.44 },
        { x: 64.06, y: 35.75, r: 2.44 },
        { x: 44.08, y: 35.75, r: 2.44 },
      ],
      'arc',
    );
    // Rounding pulls slanted corners inwards, so the outline is placed by the extents it should
    // end up with, x 42.46 to 64.38, which are wider than its raw corners at 42.79 and 64.06. The
    // call takes and returns a list, hence the destructuring.
    const [slot] = placeWithin([slotOutline], { x0: 42.46, x1: 64.38, y0: 26.24, y1: 35.75 });
    // Opposite windings make the window a hole under the nonzero rule. The slot has a layer of its
    // own, so its direction has no bearing on whether it is filled.
    return [
      fillLayer([body.wound('clockwise'), window.wound('anticlockwise')], grid, size, this.color),
      fillLayer([slot], grid, size, this.color),
    ];
  }
}

/**
 * The full-time event's and the referees row's icon: the given size, else the
 * theme's icon size, else 24, by 57/82 of that; the given colour, else the
 * theme's, else black.
 */
export const RefereeIcon = memo(function RefereeIcon({ size, color, testID, style }: SizedColoredIconProps) {
  const theme = useIconTheme();
  const painter = new RefereeIconPainter(resolveIconColor(color, theme, iconColors.black));
  // Only a null or undefined size falls back to the theme; a size of 0 is kept.
  return (
    <PaintedIcon box={aspectBox(size ?? themeIconSize(theme), 0.6951219512195121)} painter={painter} style={style} testID={testID} />
  );
});
