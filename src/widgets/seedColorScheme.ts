/*
 * Turns one seed colour into the named colours of a light theme. `toLch` takes the seed's hue,
 * `seedColorScheme` pairs it with a fixed chroma for each palette, and `toneOf` makes the colour
 * for each tone, lowering the chroma until `rgbOf` gives channels that sRGB can show. The helpers
 * are forward and inverse pairs over linear light, XYZ and Lab, so a constant changed in one
 * direction must change in the other.
 */
import { Color } from '../models';

// A light Material 3 colour scheme made from one seed colour. Tones are
// CIE L* lightness; each palette keeps the seed's hue (the tertiary one turned
// by 60 degrees) at a fixed chroma, reduced where sRGB cannot show it.

interface Lch {
  /**
   * From 0 for black to 100 for white.
   */
  lightness: number;
  /**
   * Distance from grey; at 0 the hue makes no difference.
   */
  chroma: number;
  /**
   * In degrees, from 0 up to but not including 360.
   */
  hue: number;
}

/**
 * XYZ of the D65 white with Y as 1. `toLch` divides by it and `rgbOf` multiplies it back.
 */
const whitePoint = [0.95047, 1, 1.08883] as const;

/**
 * Turns an sRGB channel of 0 to 255 into linear light of 0 to 1. Dark channels take the straight
 * piece: 10 gives 0.0392, then about 0.003.
 */
function linearOf(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * A negative value, which a colour outside sRGB yields, takes the straight piece; the fractional
 * power would make it NaN and upset the range check.
 */
function channelOf(linear: number): number {
  const c = linear <= 0.0031308 ? 12.92 * linear : 1.055 * linear ** (1 / 2.4) - 0.055;
  return c * 255;
}

/**
 * A cube root, with a straight line near zero where the root would be too steep. The two pieces
 * meet at 6/29, so there is no jump.
 */
function labF(t: number): number {
  return t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116;
}

/**
 * Compares the cube of `f` with the limit used in `labF`, so both directions change pieces at the
 * same point.
 */
function labFInverse(f: number): number {
  return f ** 3 > 216 / 24389 ? f ** 3 : (116 * f - 16) / (24389 / 27);
}

function toLch(color: Color): Lch {
  const [r, g, b] = [color.red, color.green, color.blue].map(linearOf);
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / whitePoint[0];
  const y = (0.2126 * r + 0.7152 * g + 0.0722 * b) / whitePoint[1];
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / whitePoint[2];
  const [fx, fy, fz] = [x, y, z].map(labF);
  const a = 500 * (fx - fy);
  const bb = 200 * (fy - fz);
  // `atan2` answers between -180 and 180 degrees; the shift and remainder turn -90 into 270. Black
  // has both `a` and `bb` at 0 and so gets hue 0.
  return { lightness: 116 * fy - 16, chroma: Math.hypot(a, bb), hue: ((Math.atan2(bb, a) * 180) / Math.PI + 360) % 360 };
}

/** The sRGB channels of an LCh colour, unclamped (out of range when sRGB cannot show it). */
function rgbOf({ lightness, chroma, hue }: Lch): [number, number, number] {
  const radians = (hue * Math.PI) / 180;
  const fy = (lightness + 16) / 116;
  const fx = fy + (chroma * Math.cos(radians)) / 500;
  const fz = fy - (chroma * Math.sin(radians)) / 200;
  const x = labFInverse(fx) * whitePoint[0];
  const y = labFInverse(fy) * whitePoint[1];
  const z = labFInverse(fz) * whitePoint[2];
  return [
    channelOf(3.2406 * x - 1.5372 * y - 0.4986 * z),
    channelOf(-0.9689 * x + 1.8758 * y + 0.0415 * z),
    channelOf(0.0557 * x - 0.204 * y + 1.057 * z),
  ];
}

/**
 * Allows half a channel step on either side, which rounding and clamping in `toneOf` absorb: 255.4
 * still becomes 255.
 */
const inGamut = (rgb: number[]) => rgb.every((channel) => channel >= -0.5 && channel <= 255.5);

/** The colour of a palette at a tone, with the largest chroma up to the palette's that sRGB can show. */
function toneOf(hue: number, chroma: number, tone: number): Color {
  if (tone <= 0) return new Color(0xff000000);
  if (tone >= 100) return new Color(0xffffffff);
  let low = 0;
  let high = chroma;
  let rgb = rgbOf({ lightness: tone, chroma, hue });
  if (!inGamut(rgb)) {
    // Halves the range between a chroma that fits, `low`, and one that does not, `high`. From a
    // chroma of 84, 24 steps leave a range of about 0.000005.
    for (let step = 0; step < 24; step += 1) {
      const middle = (low + high) / 2;
      if (inGamut(rgbOf({ lightness: tone, chroma: middle, hue }))) low = middle;
      else high = middle;
    }
    // Uses `low` because the last `middle` may have been out of range.
    rgb = rgbOf({ lightness: tone, chroma: low, hue });
  }
  const [red, green, blue] = rgb.map((channel) => Math.round(Math.min(255, Math.max(0, channel))));
  // Shifting 0xff by 24 gives a negative number in JavaScript's signed 32 bits; `>>> 0` makes it
  // the unsigned ARGB value.
  return new Color(((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0);
}

export interface AppColorScheme {
  brightness: 'light';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  inversePrimary: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  surfaceTint: string;
  inverseSurface: string;
  onInverseSurface: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
}

/** The light Material 3 colour scheme grown from a seed colour. */
export function seedColorScheme(seed: Color): AppColorScheme {
  // The seed's lightness and chroma are dropped, so the seed itself need not appear among the
  // colours.
  const { hue } = toLch(seed);
  const primary = (tone: number) => toneOf(hue, 36, tone).css;
  const secondary = (tone: number) => toneOf(hue, 16, tone).css;
  // The remainder keeps the turned hue within the circle: 330 becomes 30.
  const tertiary = (tone: number) => toneOf((hue + 60) % 360, 24, tone).css;
  const neutral = (tone: number) => toneOf(hue, 6, tone).css;
  const neutralVariant = (tone: number) => toneOf(hue, 8, tone).css;
  // Hue and chroma are fixed here, so the error colours stay the same for every seed.
  const error = (tone: number) => toneOf(25, 84, tone).css;
  // Each "on" colour lies far in tone from the colour it is drawn on, 100 on 40 or 10 on 90, which
  // keeps text readable. Moving one tone means checking its partner.
  return {
    brightness: 'light',
    primary: primary(40),
    onPrimary: primary(100),
    primaryContainer: primary(90),
    onPrimaryContainer: primary(10),
    inversePrimary: primary(80),
    secondary: secondary(40),
    onSecondary: secondary(100),
    secondaryContainer: secondary(90),
    onSecondaryContainer: secondary(10),
    tertiary: tertiary(40),
    onTertiary: tertiary(100),
    tertiaryContainer: tertiary(90),
    onTertiaryContainer: tertiary(10),
    error: error(40),
    onError: error(100),
    errorContainer: error(90),
    onErrorContainer: error(10),
    surface: neutral(98),
    onSurface: neutral(10),
    onSurfaceVariant: neutralVariant(30),
    surfaceDim: neutral(87),
    surfaceBright: neutral(98),
    surfaceContainerLowest: neutral(100),
    surfaceContainerLow: neutral(96),
    surfaceContainer: neutral(94),
    surfaceContainerHigh: neutral(92),
    surfaceContainerHighest: neutral(90),
    surfaceTint: primary(40),
    inverseSurface: neutral(20),
    onInverseSurface: neutral(95),
    outline: neutralVariant(50),
    outlineVariant: neutralVariant(80),
    shadow: neutral(0),
    scrim: neutral(0),
  };
}
