/*
 * Paints a whole pitch lying across, on a 187 × 116 grid, as a grey field with white shapes on
 * top. Only the right-hand areas are described; the left-hand ones are mirrored from them at each
 * paint. The field and the goal area are built once when the module loads and shared by all
 * paints, while the penalty area and centre circle are built anew. The box follows the theme's
 * icon size.
 */
import { memo } from 'react';

import { aspectBox, themeIconSize } from './iconBox';
import type { PlainIconProps } from './iconProps';
import { useIconTheme } from './IconTheme';
import { PaintedIcon } from './PaintedIcon';
import { Contour, ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size, strokeLayer } from './painting/IconPainter';
import { angleTowards, appendEllipticArc, mirrorX, roundedPolygon } from './painting/shapes';

const grid: Size = { width: 187, height: 116 };

export const positionPitchColors = Object.freeze({
  white: '#FFFFFF',
  field: '#F1F1F1',
});

const field = roundedPolygon(
  [
    { x: 0.6, y: 0.6, r: 20 },
    { x: 185.5, y: 0.6, r: 20 },
    { x: 185.5, y: 115.4, r: 20 },
    { x: 0.6, y: 115.4, r: 20 },
  ],
  'cubic',
);

/** The right penalty box, open to the field's right edge, with its arc. */
function rightPenaltyArea(): Contour[] {
  // The arc's circle: it leaves the box line x 158.1 at y 45.6 and 68.6 and bulges to x 152.6.
  const half = (68.6 - 45.6) / 2;
  // The arc stands 5.5 out from a chord with half-length 11.5, so r = (132.25 + 30.25) / 11, about
  // 14.77, and the centre lies at x 167.37, inside the box.
  const sagitta = 158.1 - 152.6;
  const r = (half * half + sagitta * sagitta) / (2 * sagitta);
  const cx = 152.6 + r;
  const cy = 57.1;
  const outline = ContourBuilder.at(185.5, 27.6)
    .lineTo(160.4, 27.6)
    .quadTo(159.9, 27.6, 159.9, 28.1)
    .lineTo(159.9, 86.1)
    .quadTo(159.9, 86.6, 160.4, 86.6)
    .lineTo(185.5, 86.6)
    .lineTo(185.5, 88.3)
    .lineTo(158.6, 88.3)
    .quadTo(158.1, 88.3, 158.1, 87.8)
    .lineTo(158.1, 68.6);
  // Adding 360 to the end angle takes the sweep through 180, the leftmost point at x 152.6,
  // instead of round the side facing the goal.
  appendEllipticArc(outline, cx, cy, r, r, angleTowards(cx, cy, 158.1, 68.6), angleTowards(cx, cy, 158.1, 45.6) + 360, 2, 'cubic');
  outline.lineTo(158.1, 26.4).quadTo(158.1, 25.9, 158.6, 25.9).lineTo(185.5, 25.9);
  // The space between the arc's inner edge and the box line.
  const innerR = r - 1.8;
  // Half the height at which the inner circle meets the box line: √(12.97² − 9.27²), about 9.07.
  // The root needs innerR to be at least cx − 158.1. The 1.8 taken off r matches the box line's
  // thickness, 159.9 − 158.1.
  const dy = Math.sqrt(innerR * innerR - (cx - 158.1) * (cx - 158.1));
  const opening = ContourBuilder.at(158.1, cy - dy).lineTo(158.1, cy + dy);
  appendEllipticArc(opening, cx, cy, innerR, innerR, angleTowards(cx, cy, 158.1, cy + dy), angleTowards(cx, cy, 158.1, cy - dy) + 360, 2, 'cubic');
  return [outline.close().wound('clockwise'), opening.close().wound('anticlockwise')];
}

/**
 * A single bracket-shaped contour that goes out along the outer edge and back along the inner one,
 * so it needs no opening. The corners on the field's edge carry no radius and stay flush with it.
 */
const rightGoalArea = roundedPolygon([
  { x: 185.5, y: 42.6 },
  { x: 172.8, y: 42.6, r: 0.5 },
  { x: 172.8, y: 71.5, r: 0.5 },
  { x: 185.5, y: 71.5 },
  { x: 185.5, y: 69.8 },
  { x: 174.6, y: 69.8, r: 0.5 },
  { x: 174.6, y: 44.3, r: 0.5 },
  { x: 185.5, y: 44.3 },
]);

/** The halfway line joined to the centre circle, the circle's inside cut out on both sides. */
function halfwayLineAndCircle(): Contour[] {
  const cx = 93.4;
  const cy = 58.15;
  const rx = 13;
  const ry = 13.45;
  const irx = rx - 1.7;
  const iry = ry - 1.7;
  const deg = (radians: number) => (radians * 180) / Math.PI;
  // These are the ellipse angles at which the outer rim crosses the line's two edges, about 86.5°
  // and 94.0°. They differ from a mirrored pair because the line, from x 92.5 to 94.2, is not
  // centred on cx. The same angle with ry then gives the y of the crossing.
  const right = deg(Math.acos((94.2 - cx) / rx));
  const left = deg(Math.acos((92.5 - cx) / rx));
  const outline = ContourBuilder.at(92.5, 0.4).lineTo(94.2, 0.4).lineTo(94.2, cy - ry * Math.sin((right * Math.PI) / 180));
  appendEllipticArc(outline, cx, cy, rx, ry, -right, right, 3, 'cubic');
  outline.lineTo(94.2, 115.4).lineTo(92.5, 115.4).lineTo(92.5, cy + ry * Math.sin((left * Math.PI) / 180));
  appendEllipticArc(outline, cx, cy, rx, ry, left, 360 - left, 3, 'cubic');
  // The inner rim needs its own angles, as its smaller radii meet the line's edges elsewhere. Each
  // opening stops at its edge of the line, which therefore runs unbroken through the circle.
  const innerRight = deg(Math.acos((94.2 - cx) / irx));
  const innerLeft = deg(Math.acos((92.5 - cx) / irx));
  const sin = (d: number) => Math.sin((d * Math.PI) / 180);
  const rightOpening = ContourBuilder.at(94.2, cy - iry * sin(innerRight)).lineTo(94.2, cy + iry * sin(innerRight));
  appendEllipticArc(rightOpening, cx, cy, irx, iry, innerRight, -innerRight, 3, 'cubic');
  const leftOpening = ContourBuilder.at(92.5, cy - iry * sin(innerLeft));
  appendEllipticArc(leftOpening, cx, cy, irx, iry, 360 - innerLeft, innerLeft, 3, 'cubic');
  return [
    outline.close().wound('clockwise'),
    rightOpening.close().wound('anticlockwise'),
    leftOpening.close().wound('anticlockwise'),
  ];
}

/** A whole pitch lying across: grey field, white rim and markings. */
export class PositionPitchBackgroundPainter implements IconPainter {
  paint(size: Size): PaintedLayer[] {
    // The colour is renamed because the plain name would hide the module's field contour, which
    // the layers below need.
    const { white, field: fieldGrey } = positionPitchColors;
    // The axis is midway between the field's edges: 0.6 + 185.5 = 186.1, so x 185.5 lands on 0.6.
    const mirror = (contour: Contour) => mirrorX(contour, 186.1 / 2);
    const rightArea = rightPenaltyArea();
    // The stroke is centred on the field's edge and the grey fill then covers its inner half,
    // leaving only the outer half as the rim. Swapping the two would show the full stroke width.
    return [
      strokeLayer([field], grid, size, white, 2),
      fillLayer([field], grid, size, fieldGrey),
      fillLayer(rightArea, grid, size, white),
      fillLayer([rightGoalArea], grid, size, white),
      fillLayer(rightArea.map(mirror), grid, size, white),
      fillLayer([mirror(rightGoalArea)], grid, size, white),
      fillLayer(halfwayLineAndCircle(), grid, size, white),
    ];
  }
}

/**
 * The position view's pitch: (theme icon size, else 24) × 0.62 of that,
 * fitted (contain) into the space its parent gives it.
 */
export const PositionPitchBackground = memo(function PositionPitchBackground({ testID, style }: PlainIconProps) {
  const theme = useIconTheme();
  return (
    <PaintedIcon
      box={aspectBox(themeIconSize(theme), 0.62)}
      fit="contain"
      painter={new PositionPitchBackgroundPainter()}
      style={style}
      testID={testID}
    />
  );
});
