import { Color } from '../../widgets';

const channel = (from: number, to: number, t: number) => Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));

/** The opaque colour at `t` of the way from `a` (t = 0) to `b` (t = 1), channel by channel. */
export function blendColors(a: Color, b: Color, t: number): Color {
  const red = channel(a.red, b.red, t);
  const green = channel(a.green, b.green, t);
  const blue = channel(a.blue, b.blue, t);
  return new Color(((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0);
}
