/*
 * Paints the shared penalty artwork with a badge and cross added, on a grid one unit wider than
 * the plain penalty icon's. The painter returns its layers from back to front, and PaintedIcon
 * draws them in that order at the icon's own box, as no fit is asked for.
 */
import { memo } from 'react';

import { aspectBox } from './iconBox';
import type { PlainIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { circle, strokeOutline } from './painting/shapes';
import { ballFace, ballPattern, label, lettering, penaltyColors } from './penaltyArtwork';

const grid: Size = { width: 38, height: 68 };

/** The penalty drawing with a red badge holding a black cross over the ball's lower right. */
export class PenaltyMissedIconPainter implements IconPainter {
  paint(size: Size): PaintedLayer[] {
    const cx = 26.8;
    const cy = 56.9;
    const arm = 3.75;
    // The sign of dx picks the diagonal: 3.75 runs from (23.05, 53.15) down to (30.55, 60.65), and
    // −3.75 swaps the two x values. Both bars cross at (cx, cy).
    const bar = (dx: number) => strokeOutline([{ x: cx - dx, y: cy - arm }, { x: cx + dx, y: cy + arm }], 1.5);
    // Order matters: the badge has to follow the ball to cover it, and the cross has to follow the
    // badge to be seen.
    return [
      fillLayer(ballFace(), grid, size, penaltyColors.ballFace),
      fillLayer(ballPattern(), grid, size, penaltyColors.ballPattern),
      fillLayer([circle(26.45, 56.85, 10.75, { segments: 4, curve: 'cubic', startDeg: 90 })], grid, size, penaltyColors.missedBadge),
      fillLayer(label(), grid, size, penaltyColors.label),
      fillLayer(lettering(), grid, size, penaltyColors.lettering),
      fillLayer([bar(arm), bar(-arm)], grid, size, penaltyColors.missedCross),
    ];
  }
}

/** The missed penalty event's icon: 20 × 35.788 at size 20. */
export const PenaltyMissedIcon = memo(function PenaltyMissedIcon({ size = 20, testID, style }: PlainIconProps & { size?: number }) {
  return <PaintedIcon box={aspectBox(size, 1.7894)} painter={new PenaltyMissedIconPainter()} style={style} testID={testID} />;
});
