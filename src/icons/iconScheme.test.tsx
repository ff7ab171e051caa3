/*
 * Renders the icons inside an IconTheme provider and checks the props that reach the Svg and Path
 * elements of react-native-svg, not pixels. A few small readers turn a rendered tree into a size,
 * a list of layers, their colours or their contour counts, and the tests compare those with
 * literal tables. The catalogue table drives the box, fit, fill-rule and no-stroke tests, so a row
 * added there is covered by them at once. The test renderer performs no layout, so a test about a
 * fitted or stretched size has to fire a layout event before it reads the size.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  AppLogo,
  AssistIcon,
  CalendarIcon,
  FitBox,
  IconTheme,
  IconThemeData,
  LiveIcon,
  MatchesPlayedIcon,
  MidfieldIcon,
  PenaltyIcon,
  PenaltyMissedIcon,
  PitchBackground,
  PositionPitchBackground,
  RefereeIcon,
  ShootOutGoalIcon,
  ShootOutMissIcon,
  ShotsOnTargetIcon,
  SubstitutedInBadge,
  SubstitutedOutBadge,
  SubstitutionIcon,
  TransfersIcon,
  TrophyIcon,
  VarIcon,
} from './index';

/**
 * The 22 differs from the fallback of 24 on purpose of telling the two apart: a box of 22 can only
 * have come from the theme. With no colour here, the icons' own colour fallbacks stay visible.
 */
const appTheme: IconThemeData = { size: 22 };
/**
 * An empty theme leaves `size` undefined, which sends themeIconSize to fallbackIconSize.
 */
const noSizeTheme: IconThemeData = {};
/**
 * No drawing has this colour as its own in the tables below, so finding it in a layer proves that
 * it came from the theme.
 */
const colouredTheme: IconThemeData = { size: 22, color: '#123456' };

/**
 * Without a second argument the theme has a size of 22 and no colour; tests about theme colours
 * must pass `colouredTheme` themselves.
 */
function renderIcon(element: ReactElement, theme: IconThemeData = appTheme) {
  return render(<IconTheme value={theme}>{element}</IconTheme>);
}

type Rendered = ReturnType<typeof renderIcon>;
/**
 * Reads the size asked of the Svg itself, not the style of a box around it. The query throws
 * unless exactly one Svg is found, so each use also checks that the icon paints a single drawing.
 */
const svgSize = (r: Rendered) => {
  const { width, height } = r.UNSAFE_getByType(Svg).props;
  return [width, height];
};
/**
 * The order is tree order, which in SVG is also paint order: a later layer covers an earlier one.
 * Tests that index into this list depend on that.
 */
const layers = (r: Rendered) => r.UNSAFE_getAllByType(Path).map((path) => path.props);
/**
 * The stroke is asked first because a stroked layer carries the fill 'none', which would otherwise
 * be reported as its colour. A filled layer has no stroke, so `??` moves on to its fill.
 */
const fills = (r: Rendered) => layers(r).map((layer) => layer.stroke ?? layer.fill);
/**
 * Each contour opens with an absolute move, so counting capital M counts contours: 'M0 0L4 0ZM1
 * 1L2 1Z' gives 2. A path without any gives 0 instead of failing on null.
 */
const contourCounts = (r: Rendered) => layers(r).map((layer) => (layer.d.match(/M/g) ?? []).length);

/**
 * The colours are written out instead of being taken from `iconColors`, so a changed palette value
 * makes these tests fail rather than change along with it.
 */
const brandGreen = '#009245';
const green = '#00985F';
const red = '#E55E5B';
const grey = '#9E9E9E';
const black = '#000000';

/** The catalogue: each drawing as its uses make it, with its box under the app's icon style and without a size. */
const catalogue: {
  /**
   * Fills `$name` in the test titles, and the no-stroke test also picks its rows by it: a name
   * containing "Pitch" is left out there.
   */
  name: string;
  element: ReactElement;
  /**
   * Width first, then height, under the theme size of 22.
   */
  box: [number, number];
  /**
   * Equal to `box` unless the drawing takes its width from the theme. VarIcon does: its height is
   * 0.659 of its width, so 22 gives 14.498 and 24 gives 15.816.
   */
  boxWithoutThemeSize: [number, number];
  /**
   * 'none' means that no FitBox is in the tree at all; it is not passed on as a fit.
   */
  fit: 'none' | 'contain' | 'scaleDown';
}[] = [
  { name: 'AppLogo 55', element: <AppLogo size={55} />, box: [55, 55], boxWithoutThemeSize: [55, 55], fit: 'none' },
  { name: 'AppLogo 120', element: <AppLogo size={120} />, box: [120, 120], boxWithoutThemeSize: [120, 120], fit: 'none' },
  {
    name: 'PitchBackground',
    element: <PitchBackground w={585} h={410} />,
    box: [585, 410 * 1.6130653266331658],
    boxWithoutThemeSize: [585, 410 * 1.6130653266331658],
    fit: 'none',
  },
  { name: 'SubstitutedInBadge', element: <SubstitutedInBadge />, box: [22, 22], boxWithoutThemeSize: [24, 24], fit: 'none' },
  { name: 'SubstitutedOutBadge', element: <SubstitutedOutBadge />, box: [22, 22], boxWithoutThemeSize: [24, 24], fit: 'none' },
  { name: 'SubstitutionIcon', element: <SubstitutionIcon size={14} />, box: [14, 32.8692], boxWithoutThemeSize: [14, 32.8692], fit: 'none' },
  { name: 'CalendarIcon', element: <CalendarIcon size={18} />, box: [18, 19.998], boxWithoutThemeSize: [18, 19.998], fit: 'contain' },
  { name: 'ShootOutMissIcon', element: <ShootOutMissIcon size={18} />, box: [18, 17.136], boxWithoutThemeSize: [18, 17.136], fit: 'scaleDown' },
  { name: 'MatchesPlayedIcon', element: <MatchesPlayedIcon size={23} />, box: [23, 16.215], boxWithoutThemeSize: [23, 16.215], fit: 'contain' },
  { name: 'AssistIcon 15', element: <AssistIcon size={15} />, box: [15, 13.133228239103574], boxWithoutThemeSize: [15, 13.133228239103574], fit: 'none' },
  { name: 'AssistIcon', element: <AssistIcon />, box: [22, 19.262068084018576], boxWithoutThemeSize: [24, 21.01316518256572], fit: 'none' },
  { name: 'MidfieldIcon', element: <MidfieldIcon size={20} />, box: [20, 23.2], boxWithoutThemeSize: [20, 23.2], fit: 'none' },
  { name: 'LiveIcon', element: <LiveIcon size={30} />, box: [30, 20.01], boxWithoutThemeSize: [30, 20.01], fit: 'none' },
  { name: 'PenaltyMissedIcon', element: <PenaltyMissedIcon size={20} />, box: [20, 35.788], boxWithoutThemeSize: [20, 35.788], fit: 'none' },
  { name: 'PenaltyIcon', element: <PenaltyIcon size={20} />, box: [20, 36.756], boxWithoutThemeSize: [20, 36.756], fit: 'scaleDown' },
  { name: 'TransfersIcon', element: <TransfersIcon size={20} />, box: [20, 10.909090909090908], boxWithoutThemeSize: [20, 10.909090909090908], fit: 'none' },
  { name: 'ShotsOnTargetIcon', element: <ShotsOnTargetIcon size={20} />, box: [20, 20], boxWithoutThemeSize: [20, 20], fit: 'none' },
  { name: 'ShootOutGoalIcon', element: <ShootOutGoalIcon size={18} />, box: [18, 17.136], boxWithoutThemeSize: [18, 17.136], fit: 'scaleDown' },
  { name: 'TrophyIcon', element: <TrophyIcon size={45} />, box: [45, 33.26086956521739], boxWithoutThemeSize: [45, 33.26086956521739], fit: 'none' },
  { name: 'VarIcon', element: <VarIcon />, box: [22, 14.498], boxWithoutThemeSize: [24, 15.816], fit: 'none' },
  { name: 'RefereeIcon', element: <RefereeIcon />, box: [22, 15.292682926829267], boxWithoutThemeSize: [24, 16.682926829268293], fit: 'none' },
  { name: 'RefereeIcon 20', element: <RefereeIcon size={20} />, box: [20, 13.902439024390244], boxWithoutThemeSize: [20, 13.902439024390244], fit: 'none' },
  { name: 'PositionPitchBackground', element: <PositionPitchBackground />, box: [22, 13.64], boxWithoutThemeSize: [24, 14.88], fit: 'contain' },
];

describe('icon boxes', () => {
  // No layout event is fired, so this is the box an icon asks for before it knows its space.
  it.each(catalogue)('$name asks for its box under the app icon style', ({ element, box }) => {
    const [width, height] = svgSize(renderIcon(element));
    // Heights are products such as 18 × 1.111, which binary floating point may miss by a last
    // digit, hence a comparison to nine decimals instead of equality.
    expect(width).toBeCloseTo(box[0], 9);
    expect(height).toBeCloseTo(box[1], 9);
  });

  // Rows with an explicit size must come out unchanged here, which shows that the theme does not
  // override the widget's own size.
  it.each(catalogue)('$name falls back to 24 where the icon style has no size', ({ element, boxWithoutThemeSize }) => {
    const [width, height] = svgSize(renderIcon(element, noSizeTheme));
    expect(width).toBeCloseTo(boxWithoutThemeSize[0], 9);
    expect(height).toBeCloseTo(boxWithoutThemeSize[1], 9);
  });

  it.each(catalogue)('$name has the fit box its row gives ($fit)', ({ element, fit }) => {
    // The query-all form returns an empty list when nothing matches, where the get form would
    // throw; rows with 'none' need that empty list.
    const fitBoxes = renderIcon(element).UNSAFE_queryAllByType(FitBox);
    expect(fitBoxes.map((box) => box.props.fit)).toEqual(fit === 'none' ? [] : [fit]);
  });
});

describe('fit boxes', () => {
  // Stands in for the platform's measurement. It looks the icon up by the testID 'icon', so an
  // element used with it must carry that id.
  const layOut = (r: Rendered, width: number, height: number) =>
    fireEvent(r.getByTestId('icon'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  // The painted size is the natural box times one scale for both axes. CalendarIcon is 18 ×
  // 19.998: in 36 × 36 the height limits it, 36 / 19.998 ≈ 1.80018, so the width becomes 32.403. A
  // scale-down icon has its scale capped at 1: PenaltyIcon, 20 × 36.756, stays as it is in 100 ×
  // 100 but shrinks by 20 / 36.756 ≈ 0.544 in 20 × 20.
  it.each([
    { name: 'CalendarIcon grows to fill a larger space', element: <CalendarIcon testID="icon" />, space: [36, 36], painted: [32.40324032403240, 36] },
    { name: 'CalendarIcon shrinks in a narrow space', element: <CalendarIcon testID="icon" />, space: [9, 40], painted: [9, 9.999] },
    { name: 'MatchesPlayedIcon grows uniformly', element: <MatchesPlayedIcon testID="icon" />, space: [46, 100], painted: [46, 32.43] },
    { name: 'PositionPitchBackground fills a 200-wide space', element: <PositionPitchBackground testID="icon" />, space: [200, 300], painted: [200, 124] },
    { name: 'PenaltyIcon never grows', element: <PenaltyIcon testID="icon" />, space: [100, 100], painted: [20, 36.756] },
    { name: 'PenaltyIcon shrinks into a 20 × 20 box', element: <PenaltyIcon testID="icon" />, space: [20, 20], painted: [10.882576994232235, 20] },
    { name: 'ShootOutGoalIcon keeps its box in a larger slot', element: <ShootOutGoalIcon testID="icon" />, space: [35, 35], painted: [18, 17.136] },
    { name: 'ShootOutMissIcon shrinks uniformly in a smaller slot', element: <ShootOutMissIcon testID="icon" />, space: [9, 9], painted: [9, 8.568] },
  ])('$name', ({ element, space, painted }) => {
    const r = renderIcon(element);
    layOut(r, space[0], space[1]);
    const [width, height] = svgSize(r);
    expect(width).toBeCloseTo(painted[0], 6);
    expect(height).toBeCloseTo(painted[1], 6);
  });

  // In a row or a column the fit box is its content's natural box; only a style that sizes it makes it grow.
  it.each([
    { name: 'standing in a row', style: undefined, own: { width: 18, height: 19.998 } },
    { name: 'given a slot of its own', style: { width: 36, height: 36 }, own: { width: 36, height: 36 } },
    { name: 'given a width only', style: { width: 36 }, own: { width: 36, aspectRatio: expect.closeTo(18 / 19.998, 9) } },
    { name: 'told to fill with flex', style: { flex: 1 }, own: { flex: 1 } },
    { name: 'laid over its parent', style: StyleSheet.absoluteFill, own: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } },
  ])('CalendarIcon $name takes $own', ({ style, own }) => {
    // With only a width given, the aspect ratio has to replace the natural height: 36 wide at 18 /
    // 19.998 comes to 39.996 high. A height of 19.998 left in the style would fail that row.
    const r = renderIcon(<CalendarIcon testID="icon" style={style} />);
    const { width, height, aspectRatio, flex, position, left, right, top, bottom } = StyleSheet.flatten(r.getByTestId('icon').props.style);
    // Picking out the sizing keys keeps unrelated style entries from failing the comparison.
    const sizing = Object.fromEntries(
      Object.entries({ width, height, aspectRatio, flex, position, left, right, top, bottom }).filter(([, value]) => value !== undefined),
    );
    expect(sizing).toEqual(own);
  });

  it('paints the drawing anew at the fitted size, so strokes keep their width', () => {
    const r = renderIcon(<PositionPitchBackground testID="icon" />);
    // The natural box has an aspect of 0.62, so 200 × 124 fits it exactly and no space is left
    // over on either axis.
    layOut(r, 200, 124);
    const rim = layers(r)[0];
    // Enlarging the finished drawing from 22 to 200 wide would have thickened the line about
    // ninefold; the stroke staying 2 shows that the outline was recomputed instead.
    expect(rim.strokeWidth).toBe(2);
    expect(rim.d.startsWith('M')).toBe(true);
    // The rim's top edge lies 0.6 of 116 grid units down the painted 124.
    expect(rim.d).toContain(' 0.641');
  });
});

describe('colours', () => {
  // Each row holds a function of the colour, so the same icon can be made with and without one.
  // AppLogo keeps one fixed layer, the sixth, which stays brand green under every colour.
  const followColour = [
    { name: 'AppLogo', make: (color?: string) => <AppLogo size={55} color={color} />, fills: (c: string) => [c, c, c, c, c, brandGreen, c, c] },
    { name: 'CalendarIcon', make: (color?: string) => <CalendarIcon color={color} />, fills: (c: string) => [c] },
    { name: 'LiveIcon', make: (color?: string) => <LiveIcon color={color} />, fills: (c: string) => [c] },
    { name: 'RefereeIcon', make: (color?: string) => <RefereeIcon color={color} />, fills: (c: string) => [c, c] },
  ];

  // `fills` is renamed to `expected` because the row's key would otherwise hide the `fills` reader
  // used inside.
  describe.each(followColour)('$name: widget, else theme, else black', ({ make, fills: expected }) => {
    it('paints black with no colour anywhere', () => {
      // The default theme of renderIcon has no colour, so the last fallback is what is left.
      expect(fills(renderIcon(make()))).toEqual(expected(black));
    });
    it('takes the theme colour when given none', () => {
      expect(fills(renderIcon(make(), colouredTheme))).toEqual(expected('#123456'));
    });
    it('keeps its own colour over the theme colour', () => {
      // Widget and theme both give a colour here, and the widget's must win.
      expect(fills(renderIcon(make(brandGreen), colouredTheme))).toEqual(expected(brandGreen));
    });
  });

  it.each([
    { name: 'SubstitutedInBadge', element: <SubstitutedInBadge />, own: green },
    { name: 'SubstitutedOutBadge', element: <SubstitutedOutBadge />, own: red },
  ])('$name is the theme colour, else its own', ({ element, own }) => {
    // Unlike the icons above, the badges end in their own green or red instead of black when the
    // theme has no colour.
    expect(fills(renderIcon(element))).toEqual([own]);
    expect(fills(renderIcon(element, colouredTheme))).toEqual(['#123456']);
  });

  it('the app logo given white paints white glyphs and ball in a green frame', () => {
    expect(fills(renderIcon(<AppLogo size={120} color="#FFFFFF" />))).toEqual([
      '#FFFFFF',
      '#FFFFFF',
      '#FFFFFF',
      '#FFFFFF',
      '#FFFFFF',
      brandGreen,
      '#FFFFFF',
      '#FFFFFF',
    ]);
  });

  // Fixed colours hold whatever colour the caller or the theme has.
  it.each([
    { name: 'VarIcon', element: <VarIcon color="#FF0000" />, fills: [grey, grey, grey, grey] },
    { name: 'TransfersIcon', element: <TransfersIcon color="#FF0000" />, fills: [brandGreen, brandGreen] },
    { name: 'AssistIcon', element: <AssistIcon color="#FF0000" />, fills: [brandGreen] },
    { name: 'MatchesPlayedIcon', element: <MatchesPlayedIcon color="#FF0000" />, fills: [brandGreen, brandGreen, brandGreen, brandGreen] },
    { name: 'ShotsOnTargetIcon', element: <ShotsOnTargetIcon color="#FF0000" />, fills: [brandGreen, brandGreen] },
    { name: 'MidfieldIcon', element: <MidfieldIcon />, fills: [green] },
    { name: 'SubstitutionIcon', element: <SubstitutionIcon />, fills: [green, red] },
    { name: 'ShootOutGoalIcon', element: <ShootOutGoalIcon />, fills: [green, green] },
    { name: 'ShootOutMissIcon', element: <ShootOutMissIcon />, fills: [red, red] },
    {
      name: 'TrophyIcon',
      element: <TrophyIcon />,
      fills: ['#EACE33', '#EACE33', '#58595A', '#DDC03A', '#DDC03A', '#1F1E21', '#EACE33', '#DDC03A', '#EACE33', '#DDC03A'],
    },
    { name: 'PenaltyIcon', element: <PenaltyIcon />, fills: ['#FDFDFD', '#222222', '#F2F2F8', '#0D0E30'] },
    {
      name: 'PenaltyMissedIcon',
      element: <PenaltyMissedIcon />,
      fills: ['#FDFDFD', '#222222', '#DF2357', '#F2F2F8', '#0D0E30', '#111111'],
    },
    {
      name: 'PitchBackground',
      element: <PitchBackground w={200} h={124} />,
      fills: ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#F9F9FB', '#F9F9FB', '#F9F9FB', '#D8D8D8', '#D8D8D8', '#D8D8D8', '#D8D8D8', '#D8D8D8'],
    },
    {
      name: 'PositionPitchBackground',
      element: <PositionPitchBackground />,
      fills: ['#FFFFFF', '#F1F1F1', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    },
  ])('$name paints its fixed colours in layer order', ({ element, fills: expected }) => {
    // The theme colour is set in every case and several rows also pass red to the widget, so a
    // layer that began to follow either source would show up here.
    expect(fills(renderIcon(element, colouredTheme))).toEqual(expected);
  });
});

describe('layers', () => {
  // One number per layer. ShotsOnTargetIcon's [28, 7] means two paths, the first with 28 contours
  // and the second with 7. A contour lost or moved to another layer changes the counts even where
  // the colours still match.
  it.each([
    { name: 'AppLogo', element: <AppLogo size={55} />, contours: [1, 2, 1, 1, 2, 1, 3, 1] },
    { name: 'CalendarIcon', element: <CalendarIcon />, contours: [8] },
    { name: 'LiveIcon', element: <LiveIcon />, contours: [5] },
    { name: 'TransfersIcon', element: <TransfersIcon />, contours: [1, 1] },
    { name: 'TrophyIcon', element: <TrophyIcon />, contours: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1] },
    { name: 'MidfieldIcon', element: <MidfieldIcon />, contours: [3] },
    { name: 'SubstitutedInBadge', element: <SubstitutedInBadge />, contours: [2] },
    { name: 'SubstitutedOutBadge', element: <SubstitutedOutBadge />, contours: [2] },
    { name: 'SubstitutionIcon', element: <SubstitutionIcon />, contours: [2, 2] },
    { name: 'VarIcon', element: <VarIcon />, contours: [2, 2, 2, 1] },
    { name: 'RefereeIcon', element: <RefereeIcon />, contours: [2, 1] },
    { name: 'MatchesPlayedIcon', element: <MatchesPlayedIcon />, contours: [2, 1, 1, 1] },
    { name: 'AssistIcon', element: <AssistIcon />, contours: [7] },
    { name: 'ShotsOnTargetIcon', element: <ShotsOnTargetIcon />, contours: [28, 7] },
    { name: 'PenaltyIcon', element: <PenaltyIcon />, contours: [1, 3, 1, 4] },
    { name: 'PenaltyMissedIcon', element: <PenaltyMissedIcon />, contours: [1, 3, 1, 1, 4, 2] },
    { name: 'PositionPitchBackground', element: <PositionPitchBackground />, contours: [1, 1, 2, 1, 2, 1, 3] },
  ])('$name draws its contours layer by layer', ({ element, contours }) => {
    expect(contourCounts(renderIcon(element))).toEqual(contours);
  });

  it.each(catalogue)('$name fills with the non-zero rule', ({ element }) => {
    for (const layer of layers(renderIcon(element))) {
      // Under the non-zero rule a hole appears only where an inner contour runs against the outer
      // one, so the drawings' winding depends on this setting. Stroked layers are skipped, since
      // they have no fill.
      if (layer.stroke === undefined) expect(layer.fillRule).toBe('nonzero');
    }
  });

  it.each([
    { name: 'in its own aspect', w: 398, h: 398, style: undefined },
    { name: 'stretched over a 410 × 585 pitch', w: 585, h: 410, style: { width: 410, height: 585 } },
    { name: 'small', w: 100, h: 100, style: undefined },
  ])('the pitch border is a 2-pixel stroke $name', ({ w, h, style }) => {
    // The three rows vary both the box and its proportions, and the stroke width must be 2 in
    // each: it does not scale with the pitch.
    const pitch = layers(renderIcon(<PitchBackground w={w} h={h} style={style} />));
    const strokes = pitch.filter((layer) => layer.stroke !== undefined);
    expect(strokes).toHaveLength(1);
    expect(strokes[0]).toMatchObject({ stroke: '#D8D8D8', strokeWidth: 2, fill: 'none' });
    // The pitch has eleven layers, so index 10 is the last, and the border lies on top of the
    // stripes and the other markings.
    expect(pitch.indexOf(strokes[0])).toBe(10);
  });

  it('every other drawing is filled only', () => {
    // Both pitch drawings have a stroked outline, so they are dropped by name before the rest are
    // checked.
    const strokedElsewhere = catalogue
      .filter(({ name }) => !/Pitch/.test(name))
      .flatMap(({ element }) => layers(renderIcon(element)))
      .filter((layer) => layer.stroke !== undefined);
    // Comparing with an empty list, not just its length, makes a failure print the offending
    // layers.
    expect(strokedElsewhere).toEqual([]);
  });

  it('nothing is clipped: the drawing may reach outside its box', () => {
    // A style may be one object or an array of them; wrapping and flattening lets both forms be
    // searched the same way.
    const style = renderIcon(<AssistIcon />).UNSAFE_getByType(Svg).props.style;
    expect([style].flat()).toContainEqual({ overflow: 'visible' });
  });
});

describe('imposed size', () => {
  it('without a provider the icons read the app icon style (size 22, no colour)', () => {
    const r = render(<SubstitutedInBadge />);
    // 22 and not 24: the context's default value is a theme with a size, so the size fallback is
    // not reached.
    expect(svgSize(r)).toEqual([22, 22]);
    expect(fills(r)).toEqual([green]);
  });

  // `w` and `h` are both 100, so the natural box is 100 × 161.307. A width of '100%' replaces only
  // the width, and a margin replaces neither. For an absolute fill both must be gone, because
  // there the four edges decide the size.
  it.each([
    { name: 'an absolute fill', style: StyleSheet.absoluteFill, size: { width: undefined, height: undefined } },
    { name: 'a width of its own', style: { width: '100%' as const }, size: { width: '100%', height: 100 * 1.6130653266331658 } },
    { name: 'only a margin', style: { margin: 4 }, size: { width: 100, height: 100 * 1.6130653266331658 } },
  ])('a style that sizes the pitch by $name replaces the box only along that axis', ({ style, size }) => {
    const r = renderIcon(<PitchBackground w={100} h={100} style={style} testID="pitch" />);
    const laidOut = StyleSheet.flatten(r.getByTestId('pitch').props.style);
    expect({ width: laidOut.width, height: laidOut.height }).toEqual(size);
  });

  it('a pitch stretched by its parent is painted at the laid-out size', () => {
    const r = renderIcon(<PitchBackground w={585} h={410} style={{ width: 410, height: 585 }} testID="pitch" />);
    // 410 × 585 does not have the natural aspect of about 1.613, so the painted size must follow
    // the measured space on each axis separately.
    fireEvent(r.getByTestId('pitch'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 410, height: 585 } } });
    expect(svgSize(r)).toEqual([410, 585]);
    // Stripe 2 starts one sixth down the painted height.
    expect(layers(r)[3].d).toMatch(/^M0 97\.5L410 97\.5/);
  });
});
