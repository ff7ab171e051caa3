/** A 32-bit colour: alpha in the top byte, then red, green and blue. */
export class Color {
  /** The ARGB value, 0xAARRGGBB. */
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction from 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The colour as the "#RRGGBBAA" text that styles take. */
  get css(): string {
    const hex = (byte: number) => byte.toString(16).padStart(2, '0');
    return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}${hex(this.alpha)}`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/** Raised for a colour text that is not hexadecimal. */
export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Not a hexadecimal colour: "${source}"`);
    this.name = 'ColorFormatError';
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

// Answers repeat a handful of colour texts many times over; a colour is never
// changed, so each text is read once. The cache is emptied when it grows large.
const readColors = new Map<string, Color>();
const mostColorsKept = 512;

function readColor(text: string): Color {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!hexDigits.test(digits)) throw new ColorFormatError(text);
  // Only the low 32 bits make the colour.
  return new Color(parseInt(digits.slice(-8), 16));
}

/**
 * Reads a colour written in hexadecimal: six digits (with or without a
 * leading "#") are opaque, eight digits carry their own alpha first. Null and
 * the empty text give null; a text that is not hexadecimal throws a
 * `ColorFormatError`.
 */
export function colorFromHex(text: string | null | undefined): Color | null {
  if (text === null || text === undefined || text === '') return null;
  let color = readColors.get(text);
  if (color === undefined) {
    color = readColor(text);
    if (readColors.size >= mostColorsKept) readColors.clear();
    readColors.set(text, color);
  }
  return color;
}
