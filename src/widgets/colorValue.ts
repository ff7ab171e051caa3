import { Color } from '../models';

/** A colour as the widgets take it: a style text ("#009245") or a `Color`. */
export type ColorInput = string | Color;

/** The style text of a colour. */
export function cssColor(color: ColorInput): string;
export function cssColor(color: ColorInput | undefined): string | undefined;
export function cssColor(color: ColorInput | undefined): string | undefined {
  if (color === undefined) return undefined;
  return color instanceof Color ? color.css : color;
}
