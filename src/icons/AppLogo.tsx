import { memo } from 'react';

import { resolveIconColor, squareBox } from './iconBox';
import { iconColors } from './iconColors';
import type { PlainIconProps } from './iconProps';
import { useIconTheme } from './IconTheme';
import { PaintedIcon } from './PaintedIcon';
import { Contour } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { circle, Corner, placeWithin, roundedPolygon } from './painting/shapes';

const grid: Size = { width: 1448, height: 1448 };

/** Stroke weight of the glyphs. */
const T = 66;

const glyph = (corners: Corner[]) => roundedPolygon(corners, 'cubic');

// Upper row: G O A L. Lower row: the goal with its ball, then V and X.

function letterG(): Contour[] {
  const [x0, x1, y0, y1] = [213, 436.3, 383.9, 690.4];
  return [
    glyph([
      { x: x0, y: y0, r: 60 },
      { x: x1, y: y0, r: 30 },
      { x: x1, y: y0 + T, r: 8 },
      { x: x0 + T, y: y0 + T, r: 10 },
      { x: x0 + T, y: y1 - T, r: 10 },
      { x: x1 - T, y: y1 - T, r: 8 },
      { x: x1 - T, y: 586, r: 8 },
      { x: 330, y: 586, r: 8 },
      { x: 330, y: 520, r: 8 },
      { x: x1, y: 520, r: 20 },
      { x: x1, y: y1, r: 60 },
      { x: x0, y: y1, r: 60 },
    ]).wound('clockwise'),
  ];
}

/** The O: a ring broken by a hairline slit at the top, so one outline. */
function letterO(): Contour[] {
  const [x0, x1, y0, y1] = [478.7, 698.2, 387.3, 687.1];
  const xc = (x0 + x1) / 2;
  const slit = 5;
  return [
    glyph([
      { x: xc + slit, y: y0 },
      { x: x1, y: y0, r: 75 },
      { x: x1, y: y1, r: 75 },
      { x: x0, y: y1, r: 75 },
      { x: x0, y: y0, r: 75 },
      { x: xc - slit, y: y0 },
      { x: xc - slit, y: y0 + T },
      { x: x0 + T, y: y0 + T, r: 25 },
      { x: x0 + T, y: y1 - T, r: 25 },
      { x: x1 - T, y: y1 - T, r: 25 },
      { x: x1 - T, y: y0 + T, r: 25 },
      { x: xc + slit, y: y0 + T },
    ]).wound('clockwise'),
  ];
}

function letterA(): Contour[] {
  const [x0, x1, y0, y1] = [741.5, 967.3, 383.9, 691.6];
  return [
    glyph([
      { x: x0, y: y1, r: 10 },
      { x: x0, y: y0, r: 80 },
      { x: x1, y: y0, r: 80 },
      { x: x1, y: y1, r: 10 },
      { x: x1 - T, y: y1, r: 10 },
      { x: x1 - T, y: 590, r: 8 },
      { x: x0 + T, y: 590, r: 8 },
      { x: x0 + T, y: y1, r: 10 },
    ]).wound('clockwise'),
    glyph([
      { x: x0 + T, y: y0 + T, r: 25 },
      { x: x1 - T, y: y0 + T, r: 25 },
      { x: x1 - T, y: 524, r: 5 },
      { x: x0 + T, y: 524, r: 5 },
    ]).wound('anticlockwise'),
  ];
}

function letterL(): Contour[] {
  const [x0, x1, y0, y1] = [995.6, 1222, 387.2, 687.1];
  return [
    glyph([
      { x: x0, y: y0, r: 30 },
      { x: x0 + T + 6, y: y0, r: 30 },
      { x: x0 + T + 6, y: y1 - T, r: 10 },
      { x: x1, y: y1 - T, r: 25 },
      { x: x1, y: y1, r: 60 },
      { x: x0, y: y1, r: 60 },
    ]).wound('clockwise'),
  ];
}

/** The V: its notch bridged by a hairline at the top, so a counter. */
function letterV(): Contour[] {
  const [x0, x1, y0, y1] = [744.6, 970.3, 756.1, 1064.1];
  const xc = (x0 + x1) / 2;
  return [
    glyph([
      { x: x0, y: y0, r: 35 },
      { x: x1, y: y0, r: 35 },
      { x: xc + 35, y: y1, r: 30 },
      { x: xc - 35, y: y1, r: 30 },
    ]).wound('clockwise'),
    glyph([
      { x: 816.7, y: 772.1, r: 6 },
      { x: 898.2, y: 772.1, r: 6 },
      { x: xc, y: 933, r: 6 },
    ]).wound('anticlockwise'),
  ];
}

/** The X: both notches bridged by hairlines, so two counters. */
function letterX(): Contour[] {
  const [x0, x1, y0, y1] = [1016.5, 1234.9, 759.8, 1059.6];
  const xc = (x0 + x1) / 2;
  const ym = (y0 + y1) / 2;
  return [
    glyph([
      { x: x0, y: y0, r: 30 },
      { x: x1, y: y0, r: 30 },
      { x: xc + 38, y: ym, r: 10 },
      { x: x1, y: y1, r: 30 },
      { x: x0, y: y1, r: 30 },
      { x: xc - 38, y: ym, r: 10 },
    ]).wound('clockwise'),
    glyph([
      { x: 1102.1, y: 775.8, r: 5 },
      { x: 1149.3, y: 775.8, r: 5 },
      { x: xc, y: 825.5, r: 5 },
    ]).wound('anticlockwise'),
    glyph([
      { x: 1102.1, y: 1043.6, r: 5 },
      { x: xc, y: 993.9, r: 5 },
      { x: 1149.3, y: 1043.6, r: 5 },
    ]).wound('anticlockwise'),
  ];
}

/** The goal frame: two posts and a crossbar, outer top corners cut at 45°. */
function goalFrame(): Contour[] {
  const r = 0.3;
  return [
    roundedPolygon([
      { x: 247.5, y: 757.7 },
      { x: 666.2, y: 757.7 },
      { x: 700.5, y: 792.3 },
      { x: 700.5, y: 1058.2, r },
      { x: 632, y: 1058.2, r },
      { x: 632, y: 826.6, r },
      { x: 281.8, y: 826.6, r },
      { x: 281.8, y: 1058.2, r },
      { x: 213.2, y: 1058.2, r },
      { x: 213.2, y: 792.3 },
    ]).wound('clockwise'),
  ];
}

const ball = (): Contour[] => [circle(456.9, 997.9, 60.25, { segments: 4, curve: 'cubic', startDeg: -90 })];

/** A glyph set into its place: extents as fractions of the square. */
const place = (contours: Contour[], x0: number, x1: number, y0: number, y1: number) =>
  placeWithin(contours, { x0: x0 * 1448, x1: x1 * 1448, y0: y0 * 1448, y1: y1 * 1448 });

// The glyphs in the order they are painted (the upper row's 3rd before its 2nd).
const glyphLayers = [
  place(letterG(), 0.1471, 0.3013, 0.2651, 0.4768),
  place(letterA(), 0.5121, 0.668, 0.2651, 0.4776),
  place(letterO(), 0.3306, 0.4822, 0.2675, 0.4745),
  place(letterL(), 0.6876, 0.8439, 0.2674, 0.4745),
  place(letterV(), 0.5142, 0.6701, 0.5222, 0.7349),
];
const lowerFourth = place(letterX(), 0.702, 0.8528, 0.5247, 0.7318);

/** The product's word mark: glyphs and ball in the icon's colour, the goal frame brand green. */
export class AppLogoPainter implements IconPainter {
  constructor(readonly color: string) {}

  paint(size: Size): PaintedLayer[] {
    const inColor = (contours: Contour[]) => fillLayer(contours, grid, size, this.color);
    return [
      ...glyphLayers.map(inColor),
      fillLayer(goalFrame(), grid, size, iconColors.brandGreen),
      inColor(lowerFourth),
      inColor(ball()),
    ];
  }
}

/** The app's logo in a square of the given size; the given colour, else the theme's, else black. */
export const AppLogo = memo(function AppLogo({ size, color, testID, style }: PlainIconProps & { size: number; color?: string }) {
  const theme = useIconTheme();
  const painter = new AppLogoPainter(resolveIconColor(color, theme, iconColors.black));
  return <PaintedIcon box={squareBox(size)} painter={painter} style={style} testID={testID} />;
});
