// The substitution badges: a disc with an arrow cut out, on a 46 × 46 grid.
import { Contour } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { circle, mirrorX, roundedPolygon } from './painting/shapes';

export const badgeGrid = { width: 46, height: 46 };

const centre = 22.8;

const disc = (): Contour => circle(centre, centre, 22.8, { segments: 16, curve: 'cubic', startDeg: -90 });

/** The left-pointing arrow: tip, two head strokes and a shaft 4.4 units thick. */
const leftArrow = (): Contour =>
  roundedPolygon([
    { x: 10.1, y: 22.8, r: 0.9 },
    { x: 20.7, y: 12.2, r: 0.8 },
    { x: 23.8, y: 15.3, r: 0.8 },
    { x: 18.5, y: 20.6, r: 0.4 },
    { x: 35.6, y: 20.6, r: 0.8 },
    { x: 35.6, y: 25, r: 0.8 },
    { x: 18.5, y: 25, r: 0.4 },
    { x: 23.8, y: 30.3, r: 0.8 },
    { x: 20.7, y: 33.4, r: 0.8 },
  ]);

/** Disc with the arrow pointing left cut out (the player who came on). */
export const inBadge = (): Contour[] => [disc().wound('clockwise'), leftArrow().wound('anticlockwise')];

/** Disc with the arrow pointing right cut out (the player who went off). */
export const outBadge = (): Contour[] => [
  disc().wound('clockwise'),
  mirrorX(leftArrow(), centre).wound('anticlockwise'),
];

/** Paints one of the badges in one colour. */
export class BadgePainter implements IconPainter {
  constructor(
    readonly color: string,
    private readonly artwork: () => Contour[],
  ) {}

  paint(size: Size): PaintedLayer[] {
    return [fillLayer(this.artwork(), badgeGrid, size, this.color)];
  }
}
