/*
 * Stacks two badge drawings in one tall grid, reusing their contours and moving only the lower
 * one, then passes the painter to PaintedIcon with a box of the grid's own proportions (108 / 46 ≈
 * 2.3478).
 */
import { memo } from 'react';

import { aspectBox } from './iconBox';
import { iconColors } from './iconColors';
import type { PlainIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { translate } from './painting/shapes';
import { inBadge, outBadge } from './substitutionArtwork';

const grid: Size = { width: 46, height: 108 };

/** The in-badge drawing (green) above the out-badge drawing (red). */
export class SubstitutionIconPainter implements IconPainter {
  paint(size: Size): PaintedLayer[] {
    // The shift of 62 is 108 - 46, so the lower 46-unit badge ends at the grid's bottom edge.
    return [
      fillLayer(inBadge(), grid, size, iconColors.green),
      fillLayer(outBadge().map((contour) => translate(contour, 0, 62)), grid, size, iconColors.red),
    ];
  }
}

/** The substitution event's icon: 14 × 32.8692 at size 14. */
export const SubstitutionIcon = memo(function SubstitutionIcon({ size = 14, testID, style }: PlainIconProps & { size?: number }) {
  return <PaintedIcon box={aspectBox(size, 2.3478)} painter={new SubstitutionIconPainter()} style={style} testID={testID} />;
});
