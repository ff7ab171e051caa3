import { memo } from 'react';

import { aspectBox, resolveIconColor } from './iconBox';
import { iconColors } from './iconColors';
import type { SizedColoredIconProps } from './iconProps';
import { useIconTheme } from './IconTheme';
import { PaintedIcon } from './PaintedIcon';
import { ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { appendEllipticArc, circle } from './painting/shapes';

const grid: Size = { width: 18, height: 20 };

/** A calendar page: two binder tabs, a solid header and six dots in a window. */
export class CalendarIconPainter implements IconPainter {
  constructor(readonly color: string) {}

  paint(size: Size): PaintedLayer[] {
    const r = 1.5;
    // The page with its binder tabs; each corner of eight short curves.
    const page = ContourBuilder.at(r, 1.5)
      .lineTo(3.1, 1.5)
      .lineTo(3.1, 0)
      .lineTo(4.7, 0)
      .lineTo(4.7, 1.5)
      .lineTo(13.2, 1.5)
      .lineTo(13.2, 0)
      .lineTo(14.9, 0)
      .lineTo(14.9, 1.5)
      .lineTo(18 - r, 1.5);
    appendEllipticArc(page, 18 - r, 1.5 + r, r, r, -90, 0, 8, 'quad');
    page.lineTo(18, 20 - r);
    appendEllipticArc(page, 18 - r, 20 - r, r, r, 0, 90, 8, 'quad');
    page.lineTo(r, 20);
    appendEllipticArc(page, r, 20 - r, r, r, 90, 180, 8, 'quad');
    page.lineTo(0, 1.5 + r);
    appendEllipticArc(page, r, 1.5 + r, r, r, 180, 270, 8, 'quad');
    // The window below the header, wound against the page.
    const window = ContourBuilder.at(1.5, 7.8).lineTo(1.5, 18.5).lineTo(16.5, 18.5).lineTo(16.5, 7.7).close();
    const dots = [11, 15].flatMap((y) =>
      [5, 9, 13].map((x) => circle(x, y, 1, { segments: 32, curve: 'quad', startDeg: -90 })),
    );
    return [fillLayer([page.close(), window, ...dots], grid, size, this.color)];
  }
}

/**
 * The calendar button's icon: 18 × 19.998 at size 18, fitted (contain) into
 * the space its parent gives it; the given colour, else the theme's, else black.
 */
export const CalendarIcon = memo(function CalendarIcon({ size = 18, color, testID, style }: SizedColoredIconProps) {
  const theme = useIconTheme();
  const painter = new CalendarIconPainter(resolveIconColor(color, theme, iconColors.black));
  return <PaintedIcon box={aspectBox(size, 1.111)} fit="contain" painter={painter} style={style} testID={testID} />;
});
