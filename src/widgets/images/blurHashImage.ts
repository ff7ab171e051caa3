import { decodeBlurHash } from './blurHashCodec';
import { encodeBase64 } from './byteText';
import { encodePng } from './encodePng';

/** The size the blur hash is decoded at; the view scales it to its box. */
export const blurHashImageSize = 32;

const made = new Map<string, string>();

/** The blurred preview of a hash as a PNG data address, 32 × 32, punch 1; throws for a text that is not a blur hash. */
export function blurHashImageUri(hash: string): string {
  let uri = made.get(hash);
  if (!uri) {
    uri = `data:image/png;base64,${encodeBase64(encodePng(decodeBlurHash(hash, blurHashImageSize, blurHashImageSize, 1)))}`;
    if (made.size > 200) made.clear();
    made.set(hash, uri);
  }
  return uri;
}
