/*
 * Pins the colour arithmetic to exact numbers. Comparing whole 32-bit ARGB values also catches a
 * changed alpha byte, or a negative result left by signed bit operations.
 */
import { brandGreen } from './brandGreen';
import { Color } from '../models';
import { groupBadgeColor } from './groupBadgeColor';
import { relativeLuminance } from './relativeLuminance';
import { shiftLightness } from './shiftLightness';

const badgeColors = [0xff01ba5d, 0xff002b91, 0xfffe0000, 0xffffca00];

describe('groupBadgeColor', () => {
  it.each([
    ['A', 0xff01ba5d],
    ['B', 0xff002b91],
    ['C', 0xfffe0000],
    ['D', 0xffffca00],
    [null, 0xff01ba5d],
  ])('colours group %p', (group, argb) => {
    expect(groupBadgeColor(group).value).toBe(argb);
  });

  it.each(['E', 'a', 'Group F', '', 'مجموعة'])('picks one of the four colours for %p, always the same', (group) => {
    const color = groupBadgeColor(group).value;
    expect(badgeColors).toContain(color);
    // A second call must agree with the first, so the choice cannot depend on chance or on earlier
    // calls.
    expect(groupBadgeColor(group).value).toBe(color);
  });

  it('spreads other names over more than one colour', () => {
    // Twelve names, E to P: a single fallback colour would give a set of size 1.
    const picked = new Set('EFGHIJKLMNOP'.split('').map((group) => groupBadgeColor(group).value));
    expect(picked.size).toBeGreaterThan(1);
  });
});

describe('shiftLightness', () => {
  // The amounts act on HSL lightness from 0 to 1. For 0xff009245 it is 146 / 510, about 0.286;
  // adding 0.2 gives 0.486, and at full saturation the largest channel becomes 2 × 0.486 × 255,
  // about 248, or 0xf8.
  it.each([
    ['lightens', 0xff009245, 0.2, 0xff00f875],
    ['darkens', 0xff009245, -0.1, 0xff005f2d],
    ['clamps at white', 0xff336699, 5, 0xffffffff],
    ['clamps at black', 0xff336699, -5, 0xff000000],
    ['keeps a grey grey', 0xff808080, 0.1, 0xff9a9a9a],
    ['keeps the alpha', 0x80ff0000, -0.25, 0x80800000],
    ['leaves a colour unchanged by zero', 0xff1ba370, 0, 0xff1ba370],
  ])('%s', (_, argb, amount, shifted) => {
    expect(shiftLightness(new Color(argb), amount).value).toBe(shifted);
  });
});

describe('brandGreen', () => {
  it('is 0xFF009245 with shades from opacity 0.1 to 1.0', () => {
    expect(brandGreen.value).toBe(0xff009245);
    // Shade 50 is the first of ten steps: 0.1 × 255 = 25.5, rounded to 26, or 0x1a. Shade 500 is
    // the sixth: 153, or 0x99.
    expect(brandGreen.shade(50).value).toBe(0x1a009245);
    expect(brandGreen.shade(500).value).toBe(0x99009245);
    expect(brandGreen.shade(900).value).toBe(0xff009245);
  });
});

describe('relativeLuminance', () => {
  it.each([
    ['FFFFFFFF', 1],
    ['FF000000', 0],
    // Channels at or below 0.03928 are linear; above, the curve.
    ['FF0A0A0A', 0.003035],
    ['FF777777', 0.184475],
    ['FFFF0000', 0.2126],
    ['00FFFFFF', 1],
  ])('of 0x%s is %d', (argb, luminance) => {
    expect(relativeLuminance(new Color(parseInt(argb, 16)))).toBeCloseTo(luminance, 5);
  });
});
