/*
 * Draws the LIVE badge as one filled path and wraps it in a memoised component. The component
 * settles the colour and gives a new painter to PaintedIcon, which has it paint at the box's size
 * or at the size a style lays out. The painter keeps its coordinates in a 30 × 20 grid, and
 * fillLayer gets both that grid and the real size.
 */
import { memo } from 'react';

import { aspectBox, resolveIconColor } from './iconBox';
import { iconColors } from './iconColors';
import type { SizedColoredIconProps } from './iconProps';
import { useIconTheme } from './IconTheme';
import { PaintedIcon } from './PaintedIcon';
import { ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { appendEllipticArc } from './painting/shapes';

const grid: Size = { width: 30, height: 20 };

/** A rounded badge with the letters of LIVE cut out. */
export class LiveIconPainter implements IconPainter {
  constructor(readonly color: string) {}

  paint(size: Size): PaintedLayer[] {
    // With y pointing down, −90 is the top and 0 the right, so rising angles run clockwise. Each
    // lineTo ends where the next quarter arc begins, and the last arc returns to (3, 0).
    const r = 3;
    const badge = ContourBuilder.at(r, 0).lineTo(30 - r, 0);
    appendEllipticArc(badge, 30 - r, r, r, r, -90, 0, 4, 'quad');
    badge.lineTo(30, 20 - r);
    appendEllipticArc(badge, 30 - r, 20 - r, r, r, 0, 90, 4, 'quad');
    badge.lineTo(r, 20);
    appendEllipticArc(badge, r, 20 - r, r, r, 90, 180, 4, 'quad');
    badge.lineTo(0, r);
    appendEllipticArc(badge, r, r, r, r, 180, 270, 4, 'quad');
    // The letters run anticlockwise, so they are openings in the badge.
    const l = ContourBuilder.at(3.9, 6.3).lineTo(3.9, 14).lineTo(9.1, 14).lineTo(9.1, 12.4).lineTo(5.8, 12.4).lineTo(5.8, 6.3).close();
    const i = ContourBuilder.at(10.2, 6.3).lineTo(10.2, 14).lineTo(12.1, 14).lineTo(12.1, 6.3).close();
    // The closing curve has its control points on its own two ends, so it is a straight top edge
    // from x 15.3 back to 13.
    const v = ContourBuilder.at(13, 6.3)
      .lineTo(15.5, 14.1)
      .lineTo(18, 14.1)
      .lineTo(20.5, 6.3)
      .lineTo(18.3, 6.3)
      .lineTo(16.9, 12)
      .lineTo(16.8, 12)
      .lineTo(15.3, 6.3)
      .cubicTo(15.3, 6.3, 13, 6.3, 13, 6.3)
      .close();
    const e = ContourBuilder.at(21.4, 6.3)
      .lineTo(21.4, 14.1)
      .lineTo(26.7, 14.1)
      .lineTo(26.7, 12.5)
      .lineTo(23.3, 12.5)
      .lineTo(23.3, 10.9)
      .lineTo(26.5, 10.9)
      .lineTo(26.5, 9.4)
      .lineTo(23.3, 9.4)
      .lineTo(23.3, 7.9)
      .lineTo(26.7, 7.9)
      .lineTo(26.7, 6.3)
      .cubicTo(26.7, 6.3, 21.4, 6.3, 21.4, 6.3)
      .close();
    // The five contours must share one layer. Paths are filled by the nonzero rule, so the badge's
    // +1 and a letter's −1 sum to 0 and leave a hole.
    return [fillLayer([badge.close(), l, i, v, e], grid, size, this.color)];
  }
}

/** The live-only toggle's icon: 30 × 20.01 at size 30; the given colour, else the theme's, else black. */
export const LiveIcon = memo(function LiveIcon({ size = 30, color, testID, style }: SizedColoredIconProps) {
  const theme = useIconTheme();
  const painter = new LiveIconPainter(resolveIconColor(color, theme, iconColors.black));
  return <PaintedIcon box={aspectBox(size, 0.667)} painter={painter} style={style} testID={testID} />;
});
