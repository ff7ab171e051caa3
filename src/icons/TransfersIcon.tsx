import { memo } from 'react';

import { aspectBox } from './iconBox';
import { iconColors } from './iconColors';
import type { SizedColoredIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { Contour, point } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { roundedPolygon } from './painting/shapes';

const grid: Size = { width: 22, height: 12 };

// The arrow pointing down-left: a right-angled head at (0.7, 11.3) and a
// shaft 4.5 wide up to the right with a square end rounded at its corners.
const downLeftArrow = roundedPolygon([
  { x: 0.7, y: 11.3 },
  { x: 0.7, y: 3.9 },
  { x: 2.8, y: 6 },
  { x: 8.6, y: 0.2, r: 1 },
  { x: 11.8, y: 3.4, r: 1 },
  { x: 6, y: 9.2 },
  { x: 8.1, y: 11.3 },
]);

const halfTurn = (contour: Contour) => contour.map((p) => point(22.6 - p.x, 12 - p.y));

/** Two opposed diagonal arrows, both brand green. */
export class TransfersIconPainter implements IconPainter {
  readonly color = iconColors.brandGreen;

  paint(size: Size): PaintedLayer[] {
    return [
      fillLayer([downLeftArrow], grid, size, this.color),
      fillLayer([halfTurn(downLeftArrow)], grid, size, this.color),
    ];
  }
}

/**
 * The "Player transfers" row's icon: 20 × 10.909 at size 20, always brand
 * green (a given colour is not used).
 */
export const TransfersIcon = memo(function TransfersIcon({ size = 20, testID, style }: SizedColoredIconProps) {
  return <PaintedIcon box={aspectBox(size, 6 / 11)} painter={new TransfersIconPainter()} style={style} testID={testID} />;
});
