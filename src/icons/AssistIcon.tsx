/*
 * Draws the boot mark as one filled layer built from contours in fixed grid units. The painter
 * gathers the boot's outline, two stripes and four studs, sets each contour's winding, and hands
 * them to fillLayer with the grid and the target size. The component picks the size, works out the
 * box, and gives that box and a new painter to PaintedIcon. Coordinates therefore have to stay in
 * grid units, since the painted size comes in only at the last step.
 */
import { memo } from 'react';

import { aspectBox, themeIconSize } from './iconBox';
import { iconColors } from './iconColors';
import type { SizedColoredIconProps } from './iconProps';
import { useIconTheme } from './IconTheme';
import { PaintedIcon } from './PaintedIcon';
import { ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { roundedPolygon } from './painting/shapes';

/**
 * The box's aspect ratio below is this height over this width, so a change here needs the same
 * change there.
 */
const grid: Size = { width: 23.471, height: 20.55 };

/** The boot seen from the side, toe at the lower left, heel at the upper right. */
function outline() {
  // The path runs from the heel along the sole to the toe and back over the top. Its last curve
  // ends on the starting point (22.247, 9.3), so closing adds no visible edge.
  return ContourBuilder.at(22.247, 9.3)
    .cubicTo(22, 9.62, 21.6, 9.9, 21.3, 10.05)
    .cubicTo(21, 10.2, 20.65, 10.34, 20.318, 10.424)
    .cubicTo(16, 12.95, 10.5, 18.6, 6.488, 18.883)
    .cubicTo(4.6, 20.1, 1.3, 20.45, 0.2, 18.9)
    .cubicTo(-0.731, 17.6, 1.4, 15, 3.638, 13.524)
    .cubicTo(5, 12.2, 6.6, 10.3, 7.9, 8.882)
    .arcTo(8.878, 7.408, 1.072, 1.072, 0, false, true)
    .lineTo(9.992, 5.768)
    .lineTo(12.016, 1.324)
    .arcTo(12.25, 0.99, 0.408, 0.408, 0, false, true)
    .arcTo(12.549, 1.116, 0.417, 0.417, 0, false, true)
    .lineTo(14.356, 1.864)
    .cubicTo(14, 2.8, 13.535, 4.2, 13.535, 5.327)
    .arcTo(15, 5.05, 2.947, 2.947, 0, false, false)
    .arcTo(16.676, 3.761, 4.988, 4.988, 0, false, false)
    .lineTo(17.115, 1.038)
    .quadTo(17.65, 0.98, 18.248, 1.206)
    .cubicTo(21, 2.6, 23.471, 5.5, 23.471, 8)
    .cubicTo(23.471, 8.6, 22.9, 9, 22.247, 9.3)
    .close();
}

/**
 * Gives the same radius, in grid units, to every corner of the polygon.
 */
const rounded = (points: [number, number][], r: number) =>
  roundedPolygon(
    points.map(([x, y]) => ({ x, y, r })),
    'arc',
  );

const stripes = () => [
  rounded([[8.1, 10.53], [14.45, 12.07], [12.62, 13.08], [6.85, 11.66]], 0.15),
  rounded([[10.13, 8.3], [17.94, 10.06], [16, 11.1], [8.89, 9.43]], 0.15),
];

function studs() {
  const toe = ContourBuilder.at(4.18, 19.75)
    .arcTo(6.71, 19.54, 9.376, 9.376, 0, false, false)
    .lineTo(6.55, 21.2)
    .quadTo(6.5, 21.45, 6.25, 21.46)
    .lineTo(4.75, 21.52)
    .quadTo(4.45, 21.52, 4.4, 21.25)
    .close();
  return [
    toe,
    rounded([[7.39, 18.85], [9.66, 17.79], [9.5, 19.55], [7.65, 19.89]], 0.2),
    rounded([[17.29, 12.2], [19.7, 11.72], [19.45, 13.5], [17.5, 13.9]], 0.2),
    rounded([[20.64, 10.75], [23.15, 9.66], [22.9, 11.5], [20.9, 11.91]], 0.2),
  ];
}

/** A football boot with two stripes and four studs, brand green. */
export class AssistIconPainter implements IconPainter {
  readonly color = iconColors.brandGreen;

  paint(size: Size): PaintedLayer[] {
    // Winding decides what is filled. Under a nonzero fill a stripe wound against the outline
    // cancels it (1 − 1 = 0) and shows as a gap, while a stud wound with it stays solid where the
    // two overlap (1 + 1 = 2).
    const contours = [
      outline().wound('clockwise'),
      ...stripes().map((stripe) => stripe.wound('anticlockwise')),
      ...studs().map((stud) => stud.wound('clockwise')),
    ];
    return [fillLayer(contours, grid, size, this.color)];
  }
}

/**
 * The assist mark: the given size, else the theme's icon size, else 24, by
 * 20.55/23.471 of that; always brand green.
 */
export const AssistIcon = memo(function AssistIcon({ size, testID, style }: SizedColoredIconProps) {
  // Read on every render, as a hook must be, though the theme's size counts only when no size is
  // given. A size of 0 is kept, because ?? replaces just null and undefined.
  const theme = useIconTheme();
  return (
    <PaintedIcon
      box={aspectBox(size ?? themeIconSize(theme), 0.8755485492735716)}
      painter={new AssistIconPainter()}
      style={style}
      testID={testID}
    />
  );
});
