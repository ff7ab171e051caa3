/*
 * Checks the colour reader: accepted spellings, empty input, refused texts, its cache and the
 * channels of the result.
 */
import { ColorFormatError, colorFromHex } from './colorFromHex';

describe('colorFromHex', () => {
  // Six digits gain an opaque ff in front, so 009245 becomes ff009245; three digits gain nothing,
  // so abc keeps alpha 0.
  it.each([
    ['009245', 0xff009245],
    ['#009245', 0xff009245],
    ['80FF0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['abc', 0x00000abc],
  ])('reads %s', (text, argb) => {
    expect(colorFromHex(text)?.value).toBe(argb);
  });

  it.each([null, undefined, ''])('gives null for %p', (text) => {
    expect(colorFromHex(text)).toBeNull();
  });

  // Each text is tried twice because a refused text must not enter the cache and pass the second
  // time.
  it.each(['green', '#12345z', '#'])('refuses the text %s, every time it comes', (text) => {
    expect(() => colorFromHex(text)).toThrow(ColorFormatError);
    expect(() => colorFromHex(text)).toThrow(ColorFormatError);
  });

  // 600 texts exceed the 512 the cache holds, so it is emptied during the first pass; index 599 is
  // hexadecimal 257.
  it('reads a text that comes again as the same colour', () => {
    const texts = Array.from({ length: 600 }, (_, index) => `#${index.toString(16).padStart(6, '0')}`);
    const first = texts.map((text) => colorFromHex(text)?.value);
    expect(texts.map((text) => colorFromHex(text)?.value)).toEqual(first);
    expect(colorFromHex('#000257')?.value).toBe(0xff000257);
  });

  it('splits the colour into its channels and a style text', () => {
    const color = colorFromHex('#80009245')!;
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0x00, 0x92, 0x45]);
    expect(color.css).toBe('#00924580');
  });
});
