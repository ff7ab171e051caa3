/*
 * Checks the ring at two levels. The painter is tested without rendering: its path data is parsed
 * back into angles and compared with the arcs expected for a value. The component is then rendered
 * and sent a layout event by hand, since it draws no Svg until it knows its size, and the
 * resulting elements are inspected for size, order, gradient and strokes.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { GameProgressRing, GameProgressRingPainter, RingGradient } from './index';
import { parsePathData } from './painting/paintedGeometry';

const gradient: RingGradient = {
  colors: ['#C40514', '#591818'],
  stops: [0, 1],
  start: { x: 1, y: 1 },
  end: { x: 0, y: 0 },
};

/** Start and end angles of an arc path in degrees clockwise from 12 o'clock, and its sweep. */
function arcAngles(d: string, cx: number, cy: number) {
  // The painter's arcs are open paths with no closing command, so one is added before parsing.
  const [contour] = parsePathData(`${d}Z`);
  // The start followed by every segment's end, so ends[i] is the point where segment i begins.
  const ends = [contour.start, ...contour.segments.map((s) => s.to)];
  // The swapped atan2 arguments put zero at the top and count clockwise: a point straight right
  // gives 90, and one straight left gives −90, which the added 360 turns into 270.
  const clock = (p: { x: number; y: number }) => ((Math.atan2(p.x - cx, cy - p.y) * 180) / Math.PI + 360) % 360;
  // Each segment is taken to run clockwise. A whole ring made of two halves adds 180 (0 to 180)
  // and 180 (180 back to 0), and a segment ending where it began counts as 360 instead of 0.
  const sweep = contour.segments.reduce((sum, s, i) => {
    const from = clock(ends[i]);
    const to = clock(s.to);
    return sum + (((to - from + 360) % 360) || 360);
  }, 0);
  return { start: clock(contour.start), sweep };
}

describe('GameProgressRingPainter', () => {
  const size = { width: 115, height: 115 };

  // The remainder starts where the progress ends: 0.6 × 360 = 216, leaving 144. At 0 and at 1 one
  // of the two arcs would be empty, and it is left out.
  it.each([
    { value: 0, arcs: [{ paint: '#000000', start: 0, sweep: 360, cap: 'butt' }] },
    { value: 0.25, arcs: [{ paint: '#000000', start: 90, sweep: 270, cap: 'butt' }, { paint: 'gradient', start: 0, sweep: 90, cap: 'round' }] },
    { value: 0.6, arcs: [{ paint: '#000000', start: 216, sweep: 144, cap: 'butt' }, { paint: 'gradient', start: 0, sweep: 216, cap: 'round' }] },
    { value: 1, arcs: [{ paint: 'gradient', start: 0, sweep: 360, cap: 'round' }] },
  ])('value $value: the remainder first, then the progress from 12 o’clock', ({ value, arcs }) => {
    const painted = new GameProgressRingPainter(value, gradient, '#000000', 5).paint(size);
    expect(
      painted.map((arc) => {
        // A start just short of the top, such as 359.9999, rounds to 360, and the remainder brings
        // it back to 0.
        const { start, sweep } = arcAngles(arc.d, 57.5, 57.5);
        return { paint: arc.paint, start: Math.round(start) % 360, sweep: Math.round(sweep), cap: arc.strokeLinecap };
      }),
    ).toEqual(arcs);
    expect(painted.every((arc) => arc.strokeWidth === 5)).toBe(true);
  });

  it('lies on the circle inscribed in the square of the painted width, centred in a taller box', () => {
    // The square's side is the width, 100, so it begins at (160 − 100) / 2 = 30. Value 0 gives a
    // full turn drawn as two halves, hence a first segment from the top (50, 30) to the bottom
    // (50, 130).
    const [remainder] = new GameProgressRingPainter(0, gradient, '#000000', 5).paint({ width: 100, height: 160 });
    const [contour] = parsePathData(`${remainder.d}Z`);
    expect(contour.start).toEqual({ x: 50, y: 30 });
    expect(contour.segments[0]).toMatchObject({ kind: 'arc', rx: 50, ry: 50, to: { x: 50, y: 130 } });
  });

  // NaN needs its own case because clamping with min and max alone would let it through.
  it.each([
    { value: -0.5, shown: 0 },
    { value: Number.NaN, shown: 0 },
    { value: 1.7, shown: 1 },
  ])('a value of $value outside 0 to 1 is shown as $shown', ({ value, shown }) => {
    expect(new GameProgressRingPainter(value, gradient, '#000000', 5).value).toBe(shown);
  });
});

describe('GameProgressRing', () => {
  // Nothing measures views in this test, so the size has to be sent as a layout event.
  const layOut = (r: ReturnType<typeof render>, width: number, height: number) =>
    fireEvent(r.getByTestId('ring'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('paints over exactly its child’s box, behind the child', () => {
    const r = render(
      <GameProgressRing value={0.3} gradient={gradient} testID="ring">
        <Text>{"85'"}</Text>
      </GameProgressRing>,
    );
    expect(r.UNSAFE_queryByType(Svg)).toBeNull();
    layOut(r, 109, 109);
    const svg = r.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([109, 109]);
    // The ring comes first in the child's box, so the child is drawn over it.
    const tree = r.toJSON() as { children: { type: string }[] };
    expect(tree.children.map((child) => child.type)).toEqual([expect.stringMatching(/Svg/), 'Text']);
  });

  it('shades the progress with the gradient laid over the ring’s square and paints the remainder in its colour', () => {
    const r = render(
      <GameProgressRing value={0.5} gradient={gradient} color="#000000" strokeWidth={5} testID="ring">
        <Text>HT</Text>
      </GameProgressRing>,
    );
    layOut(r, 100, 100);
    const shade = r.UNSAFE_getByType(LinearGradient).props;
    expect(shade).toMatchObject({ x1: 100, y1: 100, x2: 0, y2: 0, gradientUnits: 'userSpaceOnUse' });
    expect(r.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual([
      [0, '#C40514'],
      [1, '#591818'],
    ]);
    // Paths come in paint order, so the remainder is first and the progress, with its round ends,
    // lies over it.
    const [remainder, progress] = r.UNSAFE_getAllByType(Path).map((path) => path.props);
    expect(remainder).toMatchObject({ stroke: '#000000', strokeWidth: 5, fill: 'none' });
    // The gradient's id is generated per instance, so the expected stroke is built from the
    // rendered one.
    expect(progress).toMatchObject({ stroke: `url(#${shade.id})`, strokeWidth: 5, strokeLinecap: 'round', fill: 'none' });
  });
});
