import type { Color } from '../models';

/** One sRGB channel (0 to 255) on the linear scale. */
function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** How light a colour looks, from 0 (black) to 1 (white), as WCAG defines it for sRGB; alpha is ignored. */
export function relativeLuminance(color: Color): number {
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}
