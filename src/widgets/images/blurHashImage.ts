import { decodeBlurHash } from './blurHashCodec';
import { encodePng } from './encodePng';

/** The size the blur hash is decoded at; the view scales it to its box. */
export const blurHashImageSize = 32;

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const group = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += base64Alphabet[(group >> 18) & 63] + base64Alphabet[(group >> 12) & 63];
    text += i + 1 < bytes.length ? base64Alphabet[(group >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? base64Alphabet[group & 63] : '=';
  }
  return text;
}

const made = new Map<string, string>();

/** The blurred preview of a hash as a PNG data address, 32 × 32, punch 1; throws for a text that is not a blur hash. */
export function blurHashImageUri(hash: string): string {
  let uri = made.get(hash);
  if (!uri) {
    uri = `data:image/png;base64,${toBase64(encodePng(decodeBlurHash(hash, blurHashImageSize, blurHashImageSize, 1)))}`;
    if (made.size > 200) made.clear();
    made.set(hash, uri);
  }
  return uri;
}
