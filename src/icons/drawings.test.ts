/*
 * Checks the icon drawings as geometry, by calling painters directly and reading the path data and
 * colours of their layers; no component is rendered. The first suite measures where layers and
 * contours end, mostly as fractions of the painted box. The second asks which colour shows at a
 * chosen point, which also reveals holes that a bounding box cannot. Both address the painters'
 * output by position or stacking, so reordering layers or contours in a painter can break cases
 * here although the picture looks the same.
 */
import {
  AppLogoPainter,
  AssistIconPainter,
  CalendarIconPainter,
  IconPainter,
  LiveIconPainter,
  MatchesPlayedIconPainter,
  MidfieldIconPainter,
  PaintedLayer,
  PenaltyIconPainter,
  PenaltyMissedIconPainter,
  PitchBackgroundPainter,
  PositionPitchBackgroundPainter,
  RefereeIconPainter,
  ShootOutGoalIconPainter,
  ShootOutMissIconPainter,
  ShotsOnTargetIconPainter,
  Size,
  SubstitutedInBadgePainter,
  SubstitutedOutBadgePainter,
  SubstitutionIconPainter,
  TransfersIconPainter,
  TrophyIconPainter,
  VarIconPainter,
} from './index';
import { Bounds, colorAt, contourBounds, parsePathData, pathBounds } from './painting/paintedGeometry';

/**
 * Stands for the caller's colour in painters that take one. It has no bearing on the extents, and
 * the second suite expects exactly this string back wherever such a painter has painted.
 */
const black = '#000000';

/**
 * Each pair is [low edge, high edge], with y growing downwards. The values are fractions of the
 * box and may pass 1: the toe stud ends at 21.52 / 20.55 ≈ 1.047 because it hangs below its box.
 */
type Extent = { x: [number, number]; y: [number, number] };

/** Extents of a layer (or one contour of it) as fractions of the painted size. */
function extentOf(layers: PaintedLayer[], size: Size, layer: number, contour?: number): Extent {
  const d = layers[layer].d;
  // The test is against undefined and not for a falsy value, because contour 0 is a valid choice
  // and is asked for by many rows. Without a contour the bounds span all contours of the layer
  // together.
  const b: Bounds = contour === undefined ? pathBounds(d) : contourBounds(parsePathData(d)[contour]);
  // Dividing x by the width and y by the height makes the result independent of the painted size.
  // The VAR screen, for example, runs from 2.5 to 41.3 on a grid 44 wide, which gives 0.0568 to
  // 0.9386 at whatever width it is painted.
  return { x: [b.x0 / size.width, b.x1 / size.width], y: [b.y0 / size.height, b.y1 / size.height] };
}

/**
 * Compares the four edges one by one instead of width and height, so a shape that keeps its size
 * but moves still fails. The tolerance is a fraction of the box too: 0.002 on a box 20 wide allows
 * 0.04. A failed expectation throws, so the edges after it are not reported.
 */
function expectExtent(actual: Extent, expected: Extent, tolerance: number) {
  expect(Math.abs(actual.x[0] - expected.x[0])).toBeLessThanOrEqual(tolerance);
  expect(Math.abs(actual.x[1] - expected.x[1])).toBeLessThanOrEqual(tolerance);
  expect(Math.abs(actual.y[0] - expected.y[0])).toBeLessThanOrEqual(tolerance);
  expect(Math.abs(actual.y[1] - expected.y[1])).toBeLessThanOrEqual(tolerance);
}

const square = (side: number): Size => ({ width: side, height: side });

describe('drawing extents', () => {
  // Painted once while the suite is being collected and then shared by the eight logo cases, which
  // only read it. The side of 1448 is also the divisor used for the logo frame post in the second
  // suite.
  const logo = new AppLogoPainter(black).paint(square(1448));
  // The layer numbers follow the painting order, not the reading order: layer 1 is the third upper
  // glyph and layer 2 the second. The part names serve only the test titles. The const assertion
  // keeps x and y as pairs instead of widening them to number arrays.
  it.each([
    { layer: 0, part: 'upper 1st glyph', x: [0.1471, 0.3013], y: [0.2651, 0.4768] },
    { layer: 1, part: 'upper 3rd glyph', x: [0.5121, 0.668], y: [0.2651, 0.4776] },
    { layer: 2, part: 'upper 2nd glyph', x: [0.3306, 0.4822], y: [0.2675, 0.4745] },
    { layer: 3, part: 'upper 4th glyph', x: [0.6876, 0.8439], y: [0.2674, 0.4745] },
    { layer: 4, part: 'lower 3rd glyph', x: [0.5142, 0.6701], y: [0.5222, 0.7349] },
    { layer: 5, part: 'goal frame', x: [0.1472, 0.4838], y: [0.5233, 0.7308] },
    { layer: 6, part: 'lower 4th glyph', x: [0.702, 0.8528], y: [0.5247, 0.7318] },
    { layer: 7, part: 'ball', x: [0.2739, 0.3571], y: [0.6476, 0.7308] },
  ] as const)('logo layer $layer ($part) keeps its extents', ({ layer, x, y }) => {
    // The spreads copy the readonly pairs into the mutable tuples that Extent asks for. A
    // tolerance of 0.0006 is about 0.87 units on the side of 1448.
    expectExtent(extentOf(logo, square(1448), layer), { x: [...x], y: [...y] }, 0.0006);
  });

  // The expected lengths agree with the fractions listed above: the frame is (0.4838 - 0.1472) ×
  // 55 ≈ 18.5 wide and (0.7308 - 0.5233) × 55 ≈ 11.4 high, and the ball is (0.3571 - 0.2739) × 55
  // ≈ 4.6 wide. This shows that the logo scales evenly down to a small size.
  it('at size 55 the goal frame is 18.5 × 11.4 and the ball 4.6 across', () => {
    const small = new AppLogoPainter(black).paint(square(55));
    const frame = pathBounds(small[5].d);
    const ball = pathBounds(small[7].d);
    // With one digit, toBeCloseTo accepts a difference below 0.05. The ball comes to about 4.58
    // and so passes as 4.6.
    expect(frame.x1 - frame.x0).toBeCloseTo(18.5, 1);
    expect(frame.y1 - frame.y0).toBeCloseTo(11.4, 1);
    expect(ball.x1 - ball.x0).toBeCloseTo(4.6, 1);
  });

  it('the trophy in its native box: axis at 22.30, bowl bottom at 24.16, base 13.21 to 31.50 by 28.76 to 32.87', () => {
    // The height is 45 × 17 / 23 written out, the same box that TrophyIcon builds for its default
    // size. Both axes then scale by 45 / 46, and a grid value can be converted with that one
    // factor.
    const size = { width: 45, height: 33.26086956521739 };
    const trophy = new TrophyIconPainter().paint(size);
    // Layer 0 is the left half of the stem, so its right edge lies on the axis: 22.8 × 45 / 46 ≈
    // 22.304. Two digits allow less than 0.005 of difference, which this meets narrowly.
    expect(pathBounds(trophy[0].d).x1).toBeCloseTo(22.3, 2);
    // Layer 6 is the left half of the bowl, the first layer after the six rectangles. Its lowest
    // point is 24.7 × 45 / 46 ≈ 24.163.
    expect(pathBounds(trophy[6].d).y1).toBeCloseTo(24.16, 2);
    // The base is split at the axis into layers 2 and 5, so its left edge has to come from one and
    // its right edge from the other: 13.5 becomes 13.21 and 32.2 becomes 31.5. Top and bottom are
    // read from the left half alone.
    const baseLeft = pathBounds(trophy[2].d);
    const baseRight = pathBounds(trophy[5].d);
    expect(baseLeft.x0).toBeCloseTo(13.21, 2);
    expect(baseRight.x1).toBeCloseTo(31.5, 2);
    expect(baseLeft.y0).toBeCloseTo(28.76, 2);
    expect(baseLeft.y1).toBeCloseTo(32.87, 2);
    // Taking the maximum over every layer gives the reach of the whole drawing. The right handle
    // sets the width at 45.2 / 46 ≈ 0.9826 and the base sets the height at 33.6 / 34 ≈ 0.9882, so
    // a small margin stays free at the right and at the bottom.
    const whole = trophy.map((layer) => pathBounds(layer.d));
    expect(Math.max(...whole.map((b) => b.x1)) / size.width).toBeCloseTo(0.9826, 3);
    expect(Math.max(...whole.map((b) => b.y1)) / size.height).toBeCloseTo(0.9882, 3);
  });

  // The box does not have the proportions of the 398 × 642 units by which the pitch points are
  // divided in the second suite. Width therefore scales by about 1.030 and height by about 0.911,
  // and a round shape comes out wider than it is high.
  it('the pitch in a 410 × 585 box: stripes 97.5 high, penalty area 87.87 to 321.61 by 499.53 to 585, stretched centre circle', () => {
    const size = { width: 410, height: 585 };
    const pitch = new PitchBackgroundPainter().paint(size);
    // The first six layers are the stripes, and they share the height equally: 585 / 6 = 97.5.
    // Only their height is checked here; the colours of the first two are probed in the second
    // suite.
    for (let i = 0; i < 6; i++) {
      const stripe = pathBounds(pitch[i].d);
      expect(stripe.y1 - stripe.y0).toBeCloseTo(97.5, 6);
    }
    // Six digits on the lower edge demand that the area meets the bottom of the box almost
    // exactly, while the other three edges may be off by just under 0.05.
    const area = pathBounds(pitch[6].d);
    expect(area.x0).toBeCloseTo(87.87, 1);
    expect(area.x1).toBeCloseTo(321.61, 1);
    expect(area.y0).toBeCloseTo(499.53, 1);
    expect(area.y1).toBeCloseTo(585, 6);
    const circle = pathBounds(pitch[9].d);
    // Half the width is the horizontal radius. Zero digits allow a difference of just under 0.5,
    // so this and the next check hold the circle's reach only roughly.
    expect((circle.x1 - circle.x0) / 2).toBeCloseTo(81.8, 0);
    expect(circle.y1).toBeCloseTo(75.7, 0);
    const border = pathBounds(pitch[10].d);
    // The border starts one unit in from each side. The two axes scale differently, so that unit
    // becomes 410 / 398 ≈ 1.03 across and 585 / 642 ≈ 0.91 down.
    expect(border.x0).toBeCloseTo(1.03, 2);
    expect(border.y0).toBeCloseTo(0.91, 2);
  });

  it('the position pitch fitted to 200 × 124 has corners of radius 21.4', () => {
    // Layer 1 is taken, and of it only the first contour, whose segments are then searched for a
    // rounded corner.
    const field = parsePathData(new PositionPitchBackgroundPainter().paint({ width: 200, height: 124 })[1].d)[0];
    // The first cubic on the contour is taken as a corner arc. The exclamation mark only quiets
    // the type checker: with square corners find would return undefined, and the test would stop
    // with an error at the subtraction below.
    const corner = field.segments.find((s) => s.kind === 'cubic')!;
    // A segment stores only where it ends, so an arc's start is the end of the segment before it.
    // If the arc comes first, the index is -1, the lookup gives undefined and the contour's own
    // start is used instead.
    const start = field.segments[field.segments.indexOf(corner) - 1]?.to ?? field.start;
    // A quarter arc moves sideways by its horizontal radius, and the absolute value makes the
    // direction of travel irrelevant. At 200 / 187 ≈ 1.07 per unit, 21.4 corresponds to a radius
    // of about 20 units.
    expect(Math.abs(corner.to.x - start.x)).toBeCloseTo(21.4, 1);
  });

  // A row without a contour measures the whole layer. Rounding counts in these numbers: the
  // down-left arrow has corner points at x = 11.8 and y = 0.2, but their radius of 1 pulls the
  // edges in to about 11.4 and 0.6. The up-right arrow is the same shape after a half turn, so its
  // edges follow by subtraction: 22.6 - 11.4 = 11.2 and 22.6 - 0.7 = 21.9 across, 12 - 11.3 = 0.7
  // and 12 - 0.6 = 11.4 down. The substitution's lower disc starts at 62 / 108 ≈ 0.5741.
  it.each<{ name: string; painter: IconPainter; size: Size; layer: number; contour?: number; x: [number, number]; y: [number, number]; tolerance: number }>([
    // Penalty drawings (grid units over 38 × 68 and 37 × 68).
    { name: 'missed penalty label', painter: new PenaltyMissedIconPainter(), size: { width: 20, height: 35.788 }, layer: 3, x: [0, 19.42 / 20], y: [0, 14 / 35.788], tolerance: 0.002 },
    { name: 'missed penalty badge', painter: new PenaltyMissedIconPainter(), size: { width: 20, height: 35.788 }, layer: 2, x: [0.4132, 0.9789], y: [0.6779, 0.9941], tolerance: 0.003 },
    { name: 'missed penalty cross', painter: new PenaltyMissedIconPainter(), size: { width: 20, height: 35.788 }, layer: 5, x: [0.5658, 0.8421], y: [0.7588, 0.9147], tolerance: 0.003 },
    { name: 'missed penalty rim', painter: new PenaltyMissedIconPainter(), size: { width: 20, height: 35.788 }, layer: 1, contour: 0, x: [0.0079, 0.9684], y: [0.4515, 0.9882], tolerance: 0.002 },
    { name: 'missed penalty lettering', painter: new PenaltyMissedIconPainter(), size: { width: 20, height: 35.788 }, layer: 4, x: [0.3053, 0.6553], y: [0.1632, 0.25], tolerance: 0.003 },
    { name: 'penalty label', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, layer: 2, x: [0, 19.95 / 20], y: [0, 14.38 / 36.756], tolerance: 0.002 },
    { name: 'penalty rim', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, layer: 1, contour: 0, x: [0.0081, 0.9946], y: [0.4515, 0.9882], tolerance: 0.002 },
    { name: 'penalty face', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, layer: 0, x: [0.0919, 0.9216], y: [0.4971, 0.9485], tolerance: 0.002 },
    // The stopwatch: crown 6.62 to 13.19 by 0 to 2.18 in its 20 × 23.2 box; the open half's straight side at 9.90.
    { name: 'stopwatch crown', painter: new MidfieldIconPainter(), size: { width: 20, height: 23.2 }, layer: 0, contour: 2, x: [6.62 / 20, 13.19 / 20], y: [0, 2.18 / 23.2], tolerance: 0.001 },
    { name: 'stopwatch outline', painter: new MidfieldIconPainter(), size: { width: 20, height: 23.2 }, layer: 0, contour: 0, x: [0, 0.9905], y: [0.1408, 0.9837], tolerance: 0.002 },
    { name: 'stopwatch open half', painter: new MidfieldIconPainter(), size: { width: 20, height: 23.2 }, layer: 0, contour: 1, x: [0.1095, 9.9 / 20], y: [0.2347, 0.8898], tolerance: 0.003 },
    // Badges and substitution.
    { name: 'in-badge disc', painter: new SubstitutedInBadgePainter(black), size: square(46), layer: 0, contour: 0, x: [0, 0.9913], y: [0, 0.9913], tolerance: 0.0005 },
    { name: 'in-badge arrow', painter: new SubstitutedInBadgePainter(black), size: square(46), layer: 0, contour: 1, x: [0.2196, 0.7739], y: [0.2652, 0.7261], tolerance: 0.01 },
    { name: 'out-badge arrow', painter: new SubstitutedOutBadgePainter(black), size: square(46), layer: 0, contour: 1, x: [0.2174, 0.7717], y: [0.2652, 0.7261], tolerance: 0.01 },
    { name: 'substitution in-disc', painter: new SubstitutionIconPainter(), size: { width: 14, height: 32.8692 }, layer: 0, contour: 0, x: [0, 13.88 / 14], y: [0, 0.4222], tolerance: 0.001 },
    { name: 'substitution out-disc', painter: new SubstitutionIconPainter(), size: { width: 14, height: 32.8692 }, layer: 1, contour: 0, x: [0, 13.88 / 14], y: [0.5741, 0.9963], tolerance: 0.001 },
    // The monitor and its letters.
    { name: 'VAR monitor', painter: new VarIconPainter(black), size: { width: 44, height: 29 }, layer: 0, x: [0, 0.9955], y: [0, 0.9931], tolerance: 0.001 },
    { name: 'VAR screen', painter: new VarIconPainter(black), size: { width: 44, height: 29 }, layer: 0, contour: 1, x: [0.0568, 0.9386], y: [0.0862, 0.8241], tolerance: 0.001 },
    { name: 'letter R', painter: new VarIconPainter(black), size: { width: 44, height: 29 }, layer: 1, x: [0.6636, 0.8864], y: [0.2379, 0.6655], tolerance: 0.003 },
    { name: 'letter A', painter: new VarIconPainter(black), size: { width: 44, height: 29 }, layer: 2, x: [0.3568, 0.6318], y: [0.2379, 0.669], tolerance: 0.003 },
    { name: 'letter V', painter: new VarIconPainter(black), size: { width: 44, height: 29 }, layer: 3, x: [0.1182, 0.3909], y: [0.2379, 0.669], tolerance: 0.003 },
    // The whistle.
    { name: 'whistle body', painter: new RefereeIconPainter(black), size: { width: 82, height: 57 }, layer: 0, contour: 0, x: [0, 0.9959], y: [0, 0.9914], tolerance: 0.003 },
    { name: 'whistle slot', painter: new RefereeIconPainter(black), size: { width: 82, height: 57 }, layer: 1, x: [0.5178, 0.7851], y: [0.4604, 0.6272], tolerance: 0.002 },
    // Shoot-out kicks.
    { name: 'shoot-out frame', painter: new ShootOutMissIconPainter(), size: { width: 18, height: 17.136 }, layer: 0, x: [0, 0.99994], y: [0, 0.6125], tolerance: 0.0005 },
    { name: 'shoot-out cross', painter: new ShootOutMissIconPainter(), size: { width: 18, height: 17.136 }, layer: 1, x: [0.3332, 0.6494], y: [0.3506, 0.6819], tolerance: 0.002 },
    { name: 'shoot-out check', painter: new ShootOutGoalIconPainter(), size: { width: 18, height: 17.136 }, layer: 1, x: [0.3201, 0.685], y: [0.3213, 0.6821], tolerance: 0.006 },
    // Statistic icons.
    { name: 'pitch halves', painter: new MatchesPlayedIconPainter(), size: { width: 23, height: 16.215 }, layer: 0, x: [0, 0.9941], y: [0, 1], tolerance: 0.0005 },
    { name: 'centre spot', painter: new MatchesPlayedIconPainter(), size: { width: 23, height: 16.215 }, layer: 3, x: [6.4 / 17, 10.5 / 17], y: [4.1 / 12, 8.3 / 12], tolerance: 0.001 },
    { name: 'boot outline', painter: new AssistIconPainter(), size: { width: 22, height: 19.262068084018576 }, layer: 0, contour: 0, x: [0, 1], y: [0.048, 0.971], tolerance: 0.006 },
    { name: 'toe stud below the box', painter: new AssistIconPainter(), size: { width: 22, height: 19.262068084018576 }, layer: 0, contour: 3, x: [4.18 / 23.471, 6.71 / 23.471], y: [19.54 / 20.55, 21.52 / 20.55], tolerance: 0.006 },
    { name: 'goal silhouette', painter: new ShotsOnTargetIconPainter(), size: square(20), layer: 0, contour: 0, x: [0, 0.9652], y: [0, 0.7609], tolerance: 0.0005 },
    { name: 'ball', painter: new ShotsOnTargetIconPainter(), size: square(20), layer: 1, x: [0.4648, 0.7783], y: [0.6609, 0.9739], tolerance: 0.002 },
    // App UI icons.
    { name: 'calendar page with tabs', painter: new CalendarIconPainter(black), size: { width: 18, height: 19.998 }, layer: 0, contour: 0, x: [0, 1], y: [0, 1], tolerance: 0.0005 },
    { name: 'word LIVE', painter: new LiveIconPainter(black), size: { width: 30, height: 20.01 }, layer: 0, contour: 4, x: [21.4 / 30, 26.7 / 30], y: [0.315, 0.705], tolerance: 0.001 },
    { name: 'down-left arrow', painter: new TransfersIconPainter(), size: { width: 20, height: 120 / 11 }, layer: 0, x: [0.7 / 22, 11.4 / 22], y: [0.6 / 12, 11.3 / 12], tolerance: 0.004 },
    { name: 'up-right arrow', painter: new TransfersIconPainter(), size: { width: 20, height: 120 / 11 }, layer: 1, x: [11.2 / 22, 21.9 / 22], y: [0.7 / 12, 11.4 / 12], tolerance: 0.004 },
  ])('$name keeps its extents', ({ painter, size, layer, contour, x, y, tolerance }) => {
    // The same size is used for painting and for dividing; with two different sizes the fractions
    // would mean nothing. An omitted contour arrives as undefined, which extentOf reads as the
    // whole layer.
    expectExtent(extentOf(painter.paint(size), size, layer, contour), { x, y }, tolerance);
  });

  // In this box the frame ends at about 0.6125 of the height, or 10.5, and the limit of 0.6822
  // lies near 11.69. The marks have to end between the two.
  it('the kick marks reach below the posts but nothing lies below 0.6822 of the height', () => {
    const size = { width: 18, height: 17.136 };
    for (const painter of [new ShootOutGoalIconPainter(), new ShootOutMissIconPainter()]) {
      // Relies on the order of the layers: the frame first, the check or cross second. Layers
      // after the second would not be measured.
      const [frame, mark] = painter.paint(size).map((layer) => pathBounds(layer.d));
      expect(mark.y1).toBeGreaterThan(frame.y1);
      // The line above has shown that the mark ends lower than the frame, so this limit on the
      // mark bounds the frame as well.
      expect(mark.y1 / size.height).toBeLessThanOrEqual(0.6822);
    }
  });

  // The extents allow small differences, but here the path strings must agree character for
  // character. Any change to the frame of one painter therefore has to reach the other too.
  it('the shoot-out twins share the frame path exactly', () => {
    const size = { width: 18, height: 17.136 };
    expect(new ShootOutGoalIconPainter().paint(size)[0].d).toBe(new ShootOutMissIconPainter().paint(size)[0].d);
  });
});

// Extents alone would still pass if a hole were filled in, since the contour keeps its bounds.
// Probing a point catches that, and it also catches a layer painted in the wrong colour or hidden
// under another.
describe('what shows where', () => {
  // Points in fractions of the painted box; null: nothing painted, the background shows.
  const at = (painter: IconPainter, size: Size, fx: number, fy: number) =>
    colorAt(painter.paint(size), { x: fx * size.width, y: fy * size.height });

  // Points are picked to tell neighbouring parts apart. For VAR, (0.5, 0.15) is (22, 4.35) on the
  // 44 × 29 grid, below the screen's top at 2.5 and above the letters at 6.9, so nothing is
  // painted. The transfers gap at (11.3, 6) is the centre of the half turn that makes the second
  // arrow, the one point that turn leaves in place. Halfway down the substitution icon is 54 of
  // 108, between the upper disc's end near 45.6 and the lower one's start at 62.
  it.each<{ name: string; painter: IconPainter; size: Size; point: [number, number]; color: string | null }>([
    { name: 'logo frame post', painter: new AppLogoPainter(black), size: square(300), point: [247.5 / 1448, 950 / 1448], color: '#009245' },
    { name: 'logo ball', painter: new AppLogoPainter('#FFFFFF'), size: square(300), point: [0.3155, 0.6892], color: '#FFFFFF' },
    { name: 'logo margin', painter: new AppLogoPainter(black), size: square(300), point: [0.05, 0.05], color: null },
    { name: 'logo under the crossbar', painter: new AppLogoPainter(black), size: square(300), point: [0.22, 0.62], color: null },
    { name: 'calendar header', painter: new CalendarIconPainter(black), size: { width: 18, height: 19.998 }, point: [0.5, 0.2], color: black },
    { name: 'calendar window', painter: new CalendarIconPainter(black), size: { width: 18, height: 19.998 }, point: [7 / 18, 13 / 20], color: null },
    { name: 'calendar dot', painter: new CalendarIconPainter(black), size: { width: 18, height: 19.998 }, point: [9 / 18, 15 / 20], color: black },
    { name: 'calendar between the tabs', painter: new CalendarIconPainter(black), size: { width: 18, height: 19.998 }, point: [9 / 18, 0.5 / 20], color: null },
    { name: 'live badge', painter: new LiveIconPainter(black), size: { width: 30, height: 20.01 }, point: [1.5 / 30, 0.5], color: black },
    { name: 'live letter I', painter: new LiveIconPainter(black), size: { width: 30, height: 20.01 }, point: [11.15 / 30, 0.5], color: null },
    { name: 'live letter E bar', painter: new LiveIconPainter(black), size: { width: 30, height: 20.01 }, point: [25 / 30, 7 / 20], color: null },
    { name: 'live between E bars', painter: new LiveIconPainter(black), size: { width: 30, height: 20.01 }, point: [25 / 30, 8.6 / 20], color: black },
    { name: 'transfers shaft', painter: new TransfersIconPainter(), size: { width: 20, height: 120 / 11 }, point: [7 / 22, 5 / 12], color: '#009245' },
    { name: 'transfers gap between the arrows', painter: new TransfersIconPainter(), size: { width: 20, height: 120 / 11 }, point: [11.3 / 22, 6 / 12], color: null },
    { name: 'trophy left bowl', painter: new TrophyIconPainter(), size: { width: 45, height: 33.26 }, point: [16 / 46, 10 / 34], color: '#EACE33' },
    { name: 'trophy right bowl', painter: new TrophyIconPainter(), size: { width: 45, height: 33.26 }, point: [30 / 46, 10 / 34], color: '#DDC03A' },
    { name: 'trophy left handle over the bowl', painter: new TrophyIconPainter(), size: { width: 45, height: 33.26 }, point: [10 / 46, 16.9 / 34], color: '#EACE33' },
    { name: 'trophy base left', painter: new TrophyIconPainter(), size: { width: 45, height: 33.26 }, point: [18 / 46, 31.5 / 34], color: '#58595A' },
    { name: 'trophy base right', painter: new TrophyIconPainter(), size: { width: 45, height: 33.26 }, point: [27 / 46, 31.5 / 34], color: '#1F1E21' },
    { name: 'trophy inside the left handle', painter: new TrophyIconPainter(), size: { width: 45, height: 33.26 }, point: [5 / 46, 8 / 34], color: null },
    { name: 'pitch stripe 1', painter: new PitchBackgroundPainter(), size: { width: 410, height: 585 }, point: [0.1, 1 / 12], color: '#FFFFFF' },
    { name: 'pitch stripe 2', painter: new PitchBackgroundPainter(), size: { width: 410, height: 585 }, point: [0.1, 3 / 12], color: '#F9F9FB' },
    { name: 'pitch border', painter: new PitchBackgroundPainter(), size: { width: 410, height: 585 }, point: [0.5 / 410, 0.5], color: '#D8D8D8' },
    { name: 'pitch penalty spot area', painter: new PitchBackgroundPainter(), size: { width: 410, height: 585 }, point: [0.5, 600 / 642], color: '#F9F9FB' },
    { name: 'pitch goal-area line', painter: new PitchBackgroundPainter(), size: { width: 410, height: 585 }, point: [147.8 / 398, 630 / 642], color: '#D8D8D8' },
    { name: 'position field', painter: new PositionPitchBackgroundPainter(), size: { width: 200, height: 124 }, point: [0.25, 0.25], color: '#F1F1F1' },
    { name: 'position halfway line', painter: new PositionPitchBackgroundPainter(), size: { width: 200, height: 124 }, point: [93.35 / 187, 0.2], color: '#FFFFFF' },
    { name: 'position inside the centre circle', painter: new PositionPitchBackgroundPainter(), size: { width: 200, height: 124 }, point: [88 / 187, 58 / 116], color: '#F1F1F1' },
    { name: 'position right arc', painter: new PositionPitchBackgroundPainter(), size: { width: 200, height: 124 }, point: [153.5 / 187, 57.1 / 116], color: '#FFFFFF' },
    { name: 'position inside the right arc', painter: new PositionPitchBackgroundPainter(), size: { width: 200, height: 124 }, point: [156.5 / 187, 57.1 / 116], color: '#F1F1F1' },
    { name: 'position corner outside the field', painter: new PositionPitchBackgroundPainter(), size: { width: 200, height: 124 }, point: [0.01, 0.02], color: null },
    { name: 'in-badge disc', painter: new SubstitutedInBadgePainter('#00985F'), size: square(22), point: [0.5, 0.1], color: '#00985F' },
    { name: 'in-badge arrow shaft', painter: new SubstitutedInBadgePainter('#00985F'), size: square(22), point: [0.65, 0.4957], color: null },
    { name: 'in-badge arrow tip', painter: new SubstitutedInBadgePainter('#00985F'), size: square(22), point: [0.26, 0.4957], color: null },
    { name: 'out-badge arrow tip', painter: new SubstitutedOutBadgePainter('#E55E5B'), size: square(22), point: [0.73, 0.4957], color: null },
    { name: 'out-badge left of the tip-side head', painter: new SubstitutedOutBadgePainter('#E55E5B'), size: square(22), point: [0.26, 0.3], color: '#E55E5B' },
    { name: 'substitution top disc', painter: new SubstitutionIconPainter(), size: { width: 14, height: 32.8692 }, point: [0.5, 0.03], color: '#00985F' },
    { name: 'substitution bottom disc', painter: new SubstitutionIconPainter(), size: { width: 14, height: 32.8692 }, point: [0.5, 0.6], color: '#E55E5B' },
    { name: 'substitution between the discs', painter: new SubstitutionIconPainter(), size: { width: 14, height: 32.8692 }, point: [0.5, 0.5], color: null },
    { name: 'VAR frame', painter: new VarIconPainter('#9E9E9E'), size: { width: 22, height: 14.498 }, point: [0.02, 0.5], color: '#9E9E9E' },
    { name: 'VAR screen', painter: new VarIconPainter('#9E9E9E'), size: { width: 22, height: 14.498 }, point: [0.5, 0.15], color: null },
    { name: 'VAR counter of A', painter: new VarIconPainter('#9E9E9E'), size: { width: 22, height: 14.498 }, point: [0.4932, 0.45], color: null },
    { name: 'whistle chamber', painter: new RefereeIconPainter(black), size: { width: 22, height: 15.29 }, point: [0.2, 0.5], color: black },
    { name: 'whistle window', painter: new RefereeIconPainter(black), size: { width: 22, height: 15.29 }, point: [0.6, 0.25], color: null },
    { name: 'whistle slot', painter: new RefereeIconPainter(black), size: { width: 22, height: 15.29 }, point: [0.65, 0.54], color: black },
    { name: 'goal post', painter: new ShootOutGoalIconPainter(), size: { width: 18, height: 17.136 }, point: [0.06, 0.4], color: '#00985F' },
    { name: 'goal mouth', painter: new ShootOutGoalIconPainter(), size: { width: 18, height: 17.136 }, point: [0.7, 0.3], color: null },
    { name: 'miss crossing', painter: new ShootOutMissIconPainter(), size: { width: 18, height: 17.136 }, point: [0.4913, 0.5158], color: '#E55E5B' },
    { name: 'below the frame', painter: new ShootOutMissIconPainter(), size: { width: 18, height: 17.136 }, point: [0.06, 0.8], color: null },
    { name: 'stopwatch filled half', painter: new MidfieldIconPainter(), size: { width: 20, height: 23.2 }, point: [0.65, 0.56], color: '#00985F' },
    { name: 'stopwatch open half', painter: new MidfieldIconPainter(), size: { width: 20, height: 23.2 }, point: [0.3, 0.56], color: null },
    { name: 'penalty label', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, point: [0.1, 0.1], color: '#F2F2F8' },
    { name: 'penalty letter E', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, point: [17 / 37, 14 / 68], color: '#0D0E30' },
    { name: 'penalty P counter', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, point: [13.5 / 37, 12.95 / 68], color: '#F2F2F8' },
    { name: 'penalty between label and ball', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, point: [0.5, 28.5 / 68], color: null },
    { name: 'penalty centre pentagon', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, point: [18.5 / 37, 49.5 / 68], color: '#222222' },
    { name: 'penalty ball face', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, point: [8 / 37, 52 / 68], color: '#FDFDFD' },
    { name: 'penalty top patch', painter: new PenaltyIconPainter(), size: { width: 20, height: 36.756 }, point: [18.6 / 37, 35.5 / 68], color: '#222222' },
    { name: 'missed badge', painter: new PenaltyMissedIconPainter(), size: { width: 20, height: 35.788 }, point: [20 / 38, 56.85 / 68], color: '#DF2357' },
    { name: 'missed cross', painter: new PenaltyMissedIconPainter(), size: { width: 20, height: 35.788 }, point: [26.8 / 38, 56.9 / 68], color: '#111111' },
    { name: 'pitch icon halfway gap', painter: new MatchesPlayedIconPainter(), size: { width: 23, height: 16.215 }, point: [8.45 / 17, 1 / 12], color: null },
    { name: 'pitch icon centre spot', painter: new MatchesPlayedIconPainter(), size: { width: 23, height: 16.215 }, point: [8.45 / 17, 6.2 / 12], color: '#009245' },
    { name: 'pitch icon centre ring gap', painter: new MatchesPlayedIconPainter(), size: { width: 23, height: 16.215 }, point: [5.85 / 17, 6.2 / 12], color: null },
    { name: 'pitch icon left half', painter: new MatchesPlayedIconPainter(), size: { width: 23, height: 16.215 }, point: [4 / 17, 1.5 / 12], color: '#009245' },
    { name: 'pitch icon box line', painter: new MatchesPlayedIconPainter(), size: { width: 23, height: 16.215 }, point: [2.45 / 17, 6 / 12], color: null },
    { name: 'boot heel', painter: new AssistIconPainter(), size: { width: 22, height: 19.26 }, point: [20 / 23.471, 5 / 20.55], color: '#009245' },
    { name: 'boot stripe', painter: new AssistIconPainter(), size: { width: 22, height: 19.26 }, point: [13 / 23.471, 10.05 / 20.55], color: null },
    { name: 'boot ankle opening', painter: new AssistIconPainter(), size: { width: 22, height: 19.26 }, point: [15 / 23.471, 2.5 / 20.55], color: null },
    { name: 'net strand crossing', painter: new ShotsOnTargetIconPainter(), size: square(20), point: [7.65 / 23, 6.45 / 23], color: '#009245' },
    { name: 'net opening', painter: new ShotsOnTargetIconPainter(), size: square(20), point: [7.65 / 23, 8.4 / 23], color: null },
    { name: 'goal post tube', painter: new ShotsOnTargetIconPainter(), size: square(20), point: [1 / 23, 8 / 23], color: null },
    { name: 'goal post wall', painter: new ShotsOnTargetIconPainter(), size: square(20), point: [0.35 / 23, 8 / 23], color: '#009245' },
    { name: 'ball pentagon', painter: new ShotsOnTargetIconPainter(), size: square(20), point: [14.2 / 23, 18.8 / 23], color: null },
    { name: 'ball rim', painter: new ShotsOnTargetIconPainter(), size: square(20), point: [10.9 / 23, 18.8 / 23], color: '#009245' },
  ])('$name', ({ painter, size, point, color }) => {
    // The colour is compared as a string, so the case of the hex digits matters. An expected null
    // is met only where no layer covers the point, which keeps a part painted white distinct from
    // a bare one.
    expect(at(painter, size, point[0], point[1])).toBe(color);
  });
});
