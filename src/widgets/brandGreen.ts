import { Color } from '../models';

/** The opacity steps of a swatch, from shade 50 to shade 900. */
export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof swatchShades)[number];

/** A colour that also offers ten shades of itself, at opacity 0.1 to 1.0. */
export class ColorSwatch extends Color {
  shade(shade: SwatchShade): Color {
    const opacity = (swatchShades.indexOf(shade) + 1) / 10;
    const alpha = Math.round(opacity * 255);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }
}

/** The app's accent colour: selection and primary actions. */
export const brandGreen = new ColorSwatch(0xff009245);
