/** A body whose bytes are not valid text in the charset the answer names. */
export class BodyDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BodyDecodingError';
  }
}

export type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// The names and aliases of the three charsets, as registered, written without
// hyphens and underscores: "UTF-8", "utf8" and "utf_8" are one charset.
const charsetNames = new Map(
  Object.entries<Charset>({
    utf8: 'utf-8',
    csutf8: 'utf-8',
    iso88591: 'iso-8859-1',
    'iso88591:1987': 'iso-8859-1',
    isoir100: 'iso-8859-1',
    latin1: 'iso-8859-1',
    l1: 'iso-8859-1',
    ibm819: 'iso-8859-1',
    cp819: 'iso-8859-1',
    csisolatin1: 'iso-8859-1',
    usascii: 'us-ascii',
    us: 'us-ascii',
    ascii: 'us-ascii',
    csascii: 'us-ascii',
    isoir6: 'us-ascii',
    'ansix3.41968': 'us-ascii',
    'ansix3.41986': 'us-ascii',
    'iso646.irv:1991': 'us-ascii',
    iso646us: 'us-ascii',
    ibm367: 'us-ascii',
    cp367: 'us-ascii',
  }),
);

/** The charset a name stands for, case, hyphens and underscores aside; undefined for another charset. */
function charsetNamed(name: string): Charset | undefined {
  return charsetNames.get(name.toLowerCase().replace(/[-_]/g, ''));
}

/**
 * The charset a "content-type" header names. JSON is UTF-8, so an answer that
 * names no charset is read as UTF-8; one that names a charset this client does
 * not know is read as ISO-8859-1.
 */
export function charsetOf(contentType: string | null | undefined): Charset {
  if (!contentType) return 'utf-8';
  const parameters = contentType.split(';').slice(1);
  for (const parameter of parameters) {
    const equals = parameter.indexOf('=');
    if (equals < 0) continue;
    if (parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return charsetNamed(value) ?? 'iso-8859-1';
  }
  return 'utf-8';
}

function flush(codePoints: number[], into: string[]): void {
  if (codePoints.length === 0) return;
  into.push(String.fromCodePoint(...codePoints));
  codePoints.length = 0;
}

function malformed(offset: number): BodyDecodingError {
  return new BodyDecodingError(`Malformed UTF-8 at byte ${offset}`);
}

/** Strict UTF-8: any malformed or overlong sequence, or a surrogate, fails. */
function decodeUtf8(bytes: Uint8Array): string {
  const pieces: string[] = [];
  const codePoints: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index];
    let codePoint: number;
    let following: number;
    let smallest: number;
    if (first < 0x80) {
      codePoint = first;
      following = 0;
      smallest = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      codePoint = first & 0x1f;
      following = 1;
      smallest = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      codePoint = first & 0x0f;
      following = 2;
      smallest = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      codePoint = first & 0x07;
      following = 3;
      smallest = 0x10000;
    } else {
      throw malformed(index);
    }
    for (let step = 1; step <= following; step += 1) {
      const next = bytes[index + step];
      if (next === undefined || (next & 0xc0) !== 0x80) throw malformed(index);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < smallest || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw malformed(index);
    }
    codePoints.push(codePoint);
    if (codePoints.length >= 4096) flush(codePoints, pieces);
    index += following + 1;
  }
  flush(codePoints, pieces);
  return pieces.join('');
}

function decodeSingleBytes(bytes: Uint8Array, highest: number): string {
  const pieces: string[] = [];
  const codes: number[] = [];
  bytes.forEach((byte, offset) => {
    if (byte > highest) throw new BodyDecodingError(`Byte ${byte} at ${offset} is not US-ASCII`);
    codes.push(byte);
    if (codes.length >= 4096) flush(codes, pieces);
  });
  flush(codes, pieces);
  return pieces.join('');
}

/** The body's text in the given charset, decoded strictly. */
export function decodeBody(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'iso-8859-1':
      return decodeSingleBytes(bytes, 0xff);
    case 'us-ascii':
      return decodeSingleBytes(bytes, 0x7f);
  }
}
