import { memo } from 'react';

import { aspectBox } from './iconBox';
import { iconColors } from './iconColors';
import type { PlainIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { angleTowards, appendEllipticArc, rectangle } from './painting/shapes';

const grid: Size = { width: 42, height: 49 };

/** A green stopwatch whose face is filled on its right half and open on its left. */
export class MidfieldIconPainter implements IconPainter {
  paint(size: Size): PaintedLayer[] {
    const cx = 20.8;
    const cy = 27.55;
    const rx = 20.8;
    const ry = 20.65;
    const angle = (x: number, y: number) => angleTowards(cx, cy, x, y);
    // The watch runs clockwise from the stem's bottom corner round to its left corner.
    const outline = ContourBuilder.at(37.1, 14.6);
    appendEllipticArc(outline, cx, cy, rx, ry, angle(37.1, 14.6), angle(33.9, 11.4) + 360, 16, 'quad');
    outline.lineTo(33.9, 11.4).lineTo(37.1, 8.1).lineTo(40.3, 11.4);
    // The open left half of the face.
    const openHalf = ContourBuilder.at(cx, 11.5);
    appendEllipticArc(openHalf, cx, cy, 16.2, 16.05, -90, -270, 8, 'quad');
    const crown = rectangle(13.9, 0, 27.7, 4.6);
    return [
      fillLayer([outline.close(), openHalf.close().wound('anticlockwise'), crown], grid, size, iconColors.green),
    ];
  }
}

/** The midfield event's icon: 20 × 23.2 at size 20, green. */
export const MidfieldIcon = memo(function MidfieldIcon({ size = 20, testID, style }: PlainIconProps & { size?: number }) {
  return <PaintedIcon box={aspectBox(size, 1.16)} painter={new MidfieldIconPainter()} style={style} testID={testID} />;
});
