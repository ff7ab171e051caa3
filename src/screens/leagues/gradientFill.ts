import { Color, cssColor } from '../../widgets';

/** The colours and stops a gradient box is drawn with. */
export interface GradientFill {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
}

function mix(from: Color, to: Color, amount: number): Color {
  const channel = (shift: number) => {
    const a = (from.value >>> shift) & 0xff;
    const b = (to.value >>> shift) & 0xff;
    return Math.round(a + (b - a) * amount) << shift;
  };
  return new Color((channel(24) | channel(16) | channel(8) | channel(0)) >>> 0);
}

/** The colour of evenly spread stops at a place from 0 to 1. */
function colorAt(colors: readonly Color[], place: number): Color {
  const scaled = place * (colors.length - 1);
  const index = Math.min(colors.length - 2, Math.floor(scaled));
  return mix(colors[index], colors[index + 1], scaled - index);
}

function solid(color: Color): GradientFill {
  return { colors: [cssColor(color), cssColor(color)], locations: [0, 1] };
}

/**
 * A league's gradient across a box: its colours spread evenly (one colour is
 * solid). `visibleFrom` is where the box starts along a gradient that begins
 * outside it: only the part from there on is drawn, so the first colour
 * shown is the one at that place.
 */
export function gradientFill(colors: readonly Color[], visibleFrom = 0): GradientFill {
  if (colors.length === 0) throw new RangeError('a gradient needs a colour');
  const from = Math.min(1, Math.max(0, visibleFrom));
  if (colors.length === 1 || from === 1) return solid(colors[colors.length - 1]);
  const stops = colors.map((color, index) => ({ color, place: index / (colors.length - 1) })).filter((stop) => stop.place > from);
  const shown = [{ color: colorAt(colors, from), place: from }, ...stops];
  const span = 1 - from;
  return {
    colors: shown.map((stop) => cssColor(stop.color)) as unknown as GradientFill['colors'],
    locations: shown.map((stop) => (span > 0 ? (stop.place - from) / span : 0)) as unknown as GradientFill['locations'],
  };
}
