/*
 * Lightens or darkens a colour by way of HSL: `toHsl` splits the channels, `shiftLightness` moves
 * the lightness, and `fromHsl` builds the colour again with the alpha passed around the
 * conversion. Hue is in degrees; saturation and lightness are fractions.
 */
import { Color } from '../models';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(color: Color): Hsl {
  const red = color.red / 255;
  const green = color.green / 255;
  const blue = color.blue / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === red) hue = 60 * (((green - blue) / delta) % 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  // With red largest and blue above green the remainder is negative: channels 255, 0, 128 give
  // about -30, which becomes 330.
  if (hue < 0) hue += 360;
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  return { hue, saturation, lightness };
}

function fromHsl(alpha: number, { hue, saturation, lightness }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const secondary = chroma * (1 - Math.abs((sector % 2) - 1));
  // Added to all three channels so that the largest and smallest average to the lightness. Pure
  // red darkened by 0.25 has lightness 0.25, chroma 0.5 and match 0, giving 128, 0, 0.
  const match = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (sector < 1) rgb = [chroma, secondary, 0];
  else if (sector < 2) rgb = [secondary, chroma, 0];
  else if (sector < 3) rgb = [0, chroma, secondary];
  else if (sector < 4) rgb = [0, secondary, chroma];
  else if (sector < 5) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  const [red, green, blue] = rgb.map((part) => Math.round((part + match) * 255));
  // `>>> 0` keeps the packed value unsigned when the alpha sets the top bit.
  return new Color(((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0);
}

/**
 * The colour with its HSL lightness moved by `amount` (clamped to 0..1);
 * a negative amount darkens. Alpha is kept.
 */
export function shiftLightness(color: Color, amount: number): Color {
  const hsl = toHsl(color);
  return fromHsl(color.alpha, { ...hsl, lightness: clamp01(hsl.lightness + amount) });
}
