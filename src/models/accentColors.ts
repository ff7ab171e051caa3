import { Color } from './colorFromHex';

/** The sixteen A200 accent colours of the Material palette, in their usual order. */
export const accentColors: readonly Color[] = Object.freeze(
  [
    0xffff5252, // red
    0xffff4081, // pink
    0xffe040fb, // purple
    0xff7c4dff, // deep purple
    0xff536dfe, // indigo
    0xff448aff, // blue
    0xff40c4ff, // light blue
    0xff18ffff, // cyan
    0xff64ffda, // teal
    0xff69f0ae, // green
    0xffb2ff59, // light green
    0xffeeff41, // lime
    0xffffff00, // yellow
    0xffffd740, // amber
    0xffffab40, // orange
    0xffff6e40, // deep orange
  ].map((argb) => new Color(argb)),
);

/** The accent colour at the id's place: the id modulo 16, never negative (-3 gives 13). */
export function accentColorOf(id: number): Color {
  const count = accentColors.length;
  return accentColors[((id % count) + count) % count];
}
