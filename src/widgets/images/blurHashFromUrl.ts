import { decodeBase64, decodeUtf8 } from './byteText';

const startMarker = '-BH_';
const endMarker = '-EBH_';

/**
 * The blur hash a picture's address carries in its file name, between
 * "-BH_" and "-EBH_", written in URL-safe Base64 without its "=" padding;
 * null when there is none or it cannot be read.
 */
export function blurHashFromUrl(url: string | null | undefined): string | null {
  if (url == null) return null;
  const start = url.indexOf(startMarker);
  if (start < 0) return null;
  const from = start + startMarker.length;
  const end = url.indexOf(endMarker, from);
  if (end < 0) return null;
  let segment = url.slice(from, end);
  while (segment.length % 4 !== 0) segment += '=';
  try {
    const hash = decodeUtf8(decodeBase64(segment.replace(/-/g, '+').replace(/_/g, '/')));
    return hash.length > 0 ? hash : null;
  } catch {
    return null;
  }
}
