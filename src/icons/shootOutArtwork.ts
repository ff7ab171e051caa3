// The goal frame shared by the two shoot-out kick drawings, laid out in the
// logical pixels of their 18 × 17.136 box (the constants are fractions of it).
import { Contour, ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { strokeOutline } from './painting/shapes';

export const shootOutGrid = { width: 18, height: 17.136 };

const fx = (fraction: number) => fraction * shootOutGrid.width;
const fy = (fraction: number) => fraction * shootOutGrid.height;

/** An upside-down U of a crossbar and two posts with square feet. */
export function goalFrame(): Contour {
  const post = 0.125;
  const bar = 0.13125;
  const foot = 0.6125;
  const right = 0.99994;
  const outer = { x: 0.1668, y: 0.1752 };
  const inner = { x: 0.0417, y: 0.0438 };
  return ContourBuilder.at(fx(post), fy(foot))
    .lineTo(fx(post), fy(bar + inner.y))
    .arcTo(fx(post + inner.x), fy(bar), fx(inner.x), fy(inner.y), 0, false, true)
    .lineTo(fx(1 - post - inner.x), fy(bar))
    .arcTo(fx(1 - post), fy(bar + inner.y), fx(inner.x), fy(inner.y), 0, false, true)
    .lineTo(fx(1 - post), fy(foot))
    .lineTo(fx(right), fy(foot))
    .lineTo(fx(right), fy(outer.y))
    .arcTo(fx(right - outer.x), 0, fx(outer.x), fy(outer.y), 0, false, false)
    .lineTo(fx(outer.x), 0)
    .arcTo(0, fy(outer.y), fx(outer.x), fy(outer.y), 0, false, false)
    .lineTo(0, fy(foot))
    .close();
}

const halfStroke = 0.75;

/** Two strokes at ±45° crossing at (8.84, 8.84), round ends 2.96 along each diagonal. */
export function cross(): Contour[] {
  const c = { x: fx(0.4913), y: fy(0.5158) };
  const arm = 2.1;
  return [
    strokeOutline([{ x: c.x - arm, y: c.y - arm }, { x: c.x + arm, y: c.y + arm }], halfStroke),
    strokeOutline([{ x: c.x + arm, y: c.y - arm }, { x: c.x - arm, y: c.y + arm }], halfStroke),
  ];
}

/** A check mark: a short stroke up to the left and a long one up to the right from a round bottom. */
export function checkMark(): Contour[] {
  const w = 0.775;
  const bottom = { x: fx(0.4656), y: fy(0.6819) - w };
  const shortEnd = { x: fx(0.3201) + w, y: fy(0.518) };
  const longEnd = { x: fx(0.685) - w, y: fy(0.3267) + w };
  return [strokeOutline([shortEnd, bottom, longEnd], w)];
}

/** Paints the frame, then the mark, both in the kick's colour. */
export class ShootOutKickPainter implements IconPainter {
  constructor(
    readonly color: string,
    private readonly mark: () => Contour[],
  ) {}

  paint(size: Size): PaintedLayer[] {
    return [fillLayer([goalFrame()], shootOutGrid, size, this.color), fillLayer(this.mark(), shootOutGrid, size, this.color)];
  }
}
