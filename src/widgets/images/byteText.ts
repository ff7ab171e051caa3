/**
 * Converts bytes to Base64 and back, and bytes to text, in plain TypeScript. The two decoders are
 * strict and throw on malformed input instead of replacing or skipping it; blurHashFromUrl runs
 * one after the other and turns either error into null.
 */
const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as 0; the "=" signs below mark them as absent. The single byte 0x4c
    // becomes "TA==".
    const group = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += base64Alphabet[(group >> 18) & 63] + base64Alphabet[(group >> 12) & 63];
    text += i + 1 < bytes.length ? base64Alphabet[(group >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? base64Alphabet[group & 63] : '=';
  }
  return text;
}

/** Standard Base64 with its "=" padding; any other character or a wrong length is an error. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Base64 text whose length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j++) {
      const character = text[i + j];
      // "=" is accepted only among the last one or two places of the final group. Anywhere else
      // the alphabet lookup gives −1 and throws.
      const isPadding = character === '=' && i + 4 === text.length && j >= 4 - padding;
      const value = isPadding ? 0 : base64Alphabet.indexOf(character);
      if (value < 0) throw new Error(`Not a Base64 character: ${JSON.stringify(character)}`);
      group = (group << 6) | value;
    }
    // The bound on `out` drops the zero bytes that padding stood for.
    for (let shift = 16, n = 0; n < 3 && out < bytes.length; shift -= 8, n++) bytes[out++] = (group >> shift) & 0xff;
  }
  return bytes;
}

/** UTF-8 without tolerance: truncated, overlong, surrogate or out-of-range sequences are errors. */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const first = bytes[i];
    // The first byte fixes the length. 0x80 to 0xbf only continue a character, 0xc0 and 0xc1 could
    // only start overlong forms, and 0xf5 upwards lies beyond Unicode; all give 0.
    const length = first < 0x80 ? 1 : first >= 0xc2 && first < 0xe0 ? 2 : first >= 0xe0 && first < 0xf0 ? 3 : first >= 0xf0 && first < 0xf5 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) throw new Error(`Malformed UTF-8 at byte ${i}`);
    // The mask keeps the payload bits: 0x1f for two bytes, 0x0f for three, 0x07 for four.
    let point = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error(`Malformed UTF-8 at byte ${i + k}`);
      point = (point << 6) | (next & 0x3f);
    }
    // The least code point that needs this length. The bytes e0 80 af would give 0x2f, below
    // 0x800, and are refused as overlong.
    const smallest = [0, 0, 0x80, 0x800, 0x10000][length];
    if (point < smallest || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) throw new Error(`Malformed UTF-8 at byte ${i}`);
    text += String.fromCodePoint(point);
    i += length;
  }
  return text;
}
