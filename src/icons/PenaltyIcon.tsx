import { memo } from 'react';

import { aspectBox } from './iconBox';
import type { PlainIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { ballFace, ballPattern, label, lettering, penaltyColors } from './penaltyArtwork';

const grid: Size = { width: 37, height: 68 };

/** A rounded label with PEN above a black-and-white football. */
export class PenaltyIconPainter implements IconPainter {
  paint(size: Size): PaintedLayer[] {
    return [
      fillLayer(ballFace(), grid, size, penaltyColors.ballFace),
      fillLayer(ballPattern(), grid, size, penaltyColors.ballPattern),
      fillLayer(label(), grid, size, penaltyColors.label),
      fillLayer(lettering(), grid, size, penaltyColors.lettering),
    ];
  }
}

/**
 * The penalty event's icon: 20 × 36.756 at size 20, scaled down (never up)
 * to fit the space its parent gives it.
 */
export const PenaltyIcon = memo(function PenaltyIcon({ size = 20, testID, style }: PlainIconProps & { size?: number }) {
  return <PaintedIcon box={aspectBox(size, 1.8378)} fit="scaleDown" painter={new PenaltyIconPainter()} style={style} testID={testID} />;
});
