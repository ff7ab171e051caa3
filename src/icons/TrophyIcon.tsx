/*
 * Draws a trophy as ten flat layers on a 46 × 34 grid and shows it in a box of the same
 * proportions. The shading comes from splitting the stem, base and bowl along one vertical axis
 * and giving each side its own colour. The painter holds no state, so its output depends only on
 * the size it is given.
 */
import { memo } from 'react';

import type { PlainIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { rectangle } from './painting/shapes';

const grid: Size = { width: 46, height: 34 };

export const trophyColors = Object.freeze({
  lightGold: '#EACE33',
  darkGold: '#DDC03A',
  baseLeft: '#58595A',
  baseRight: '#1F1E21',
});

/** A two-tone gold trophy on a dark base, lit from the left. */
export class TrophyIconPainter implements IconPainter {
  paint(size: Size): PaintedLayer[] {
    const { lightGold, darkGold, baseLeft, baseRight } = trophyColors;
    const axis = 22.8;
    // Each bowl half curves to (22.8, 24.7) with its last control point at the same height. Both
    // therefore arrive level, and the rim-to-rim curve has no kink at the axis.
    const bowlLeft = ContourBuilder.at(7.8, 0).cubicTo(7.8, 0, 8, 24.7, axis, 24.7).lineTo(axis, 0).close();
    const bowlRight = ContourBuilder.at(37.9, 0).cubicTo(37.9, 0, 37.7, 24.7, axis, 24.7).lineTo(axis, 0).close();
    // One contour forms the whole band: along the outer edge, across the top, then back along the
    // inner edge. The space between band and bowl stays unpainted.
    const leftHandle = ContourBuilder.at(12.5, 17.7)
      .cubicTo(0.6, 17.7, 0, 3, 0, 2.8)
      .lineTo(0, 2)
      .lineTo(9, 2)
      .lineTo(9, 3.6)
      .lineTo(1.8, 3.6)
      .quadTo(1.8, 4.8, 2, 6)
      .quadTo(2.2, 7.1, 2.5, 8)
      .quadTo(2.7, 8.6, 3, 9.1)
      .quadTo(3.1, 9.4, 3.3, 9.6)
      .cubicTo(5.2, 14, 8.3, 16.2, 12.5, 16.2)
      .close();
    const rightHandle = ContourBuilder.at(32.6, 17.7)
      .lineTo(32.6, 16.2)
      .cubicTo(41.4, 16.2, 43, 6.5, 43.3, 3.6)
      .lineTo(36.2, 3.6)
      .lineTo(36.2, 2)
      .lineTo(45.2, 2)
      .lineTo(45.1, 2.8)
      .cubicTo(45.1, 3, 44.6, 17.7, 32.6, 17.7)
      .close();
    const layer = (contour: ReturnType<typeof rectangle>, color: string) => fillLayer([contour], grid, size, color);
    // The stem starts at 23.2, above the bowl's bottom at 24.7, so no gap shows between them. The
    // drawing tests pick layers by their index in this list.
    return [
      layer(rectangle(20.8, 23.2, axis, 28.4), lightGold),
      layer(rectangle(18.8, 28.4, axis, 29.4), lightGold),
      layer(rectangle(13.5, 29.4, axis, 33.6), baseLeft),
      layer(rectangle(axis, 23.2, 24.9, 28.4), darkGold),
      layer(rectangle(axis, 28.4, 26.9, 29.4), darkGold),
      layer(rectangle(axis, 29.4, 32.2, 33.6), baseRight),
      layer(bowlLeft, lightGold),
      layer(bowlRight, darkGold),
      layer(leftHandle, lightGold),
      layer(rightHandle, darkGold),
    ];
  }
}

/** The cup bracket's trophy: 45 × 33.26 at size 45, in the drawing's own colours. */
export const TrophyIcon = memo(function TrophyIcon({ size = 45, testID, style }: PlainIconProps & { size?: number }) {
  return (
    <PaintedIcon box={{ width: size, height: (size * 17) / 23 }} painter={new TrophyIconPainter()} style={style} testID={testID} />
  );
});
