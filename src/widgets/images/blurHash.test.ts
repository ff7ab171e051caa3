/*
 * Checks the way of a blur hash from a picture's address to a PNG preview. The first suite builds
 * addresses around URL-safe Base64 segments and expects either the exact hash or null, never a
 * throw. The second encodes small two-colour pictures, decodes them again and compares pixels,
 * then reads the generated PNG back with an independent decoder.
 */
import { decodePng } from '../../../e2e/pngPixels';
import { blurHashFromUrl } from './blurHashFromUrl';
import { blurHashImageUri } from './blurHashImage';
import { decodeBlurHash, encodeBlurHash, type RgbaPixels } from './blurHashCodec';

/**
 * Node's base64url leaves out the "=" padding, which is the form blurHashFromUrl has to complete.
 */
const segmentOf = (hash: string) => Buffer.from(hash, 'utf8').toString('base64url');
const pictureUrl = (segment: string) => `https://cdn.goalvex.app/news/2024/final-BH_${segment}-EBH_.png`;

describe('blurHashFromUrl', () => {
  // Texts whose Base64 leaves two, one or no "=" to put back (the app only reads them, so any text serves).
  const hashes = {
    twoPadding: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj', // 28 bytes: Base64 ends in "=="
    onePadding: 'LEHV6nWB2yk8pyo0adR*.7kCMd', // 26 bytes: ends in "="
    noPadding: 'UEHV6nWB2yk8pyo0adR*.7kCMdnjmn', // 30 bytes: no padding
    withPlusAndSlash: '~~~???', // Base64 "fn5+Pz8/": URL-safe "-" and "_"
  };

  // The last column is the segment's length modulo 4. 28 bytes give 38 characters without padding,
  // remainder 2; 26 bytes give 35, remainder 3.
  it.each([
    ['two "=" to put back', hashes.twoPadding, 2],
    ['one "=" to put back', hashes.onePadding, 3],
    ['no "=" to put back', hashes.noPadding, 0],
    ['"-" and "_" read as "+" and "/"', hashes.withPlusAndSlash, 0],
  ])('%s', (_name, hash, remainder) => {
    const segment = segmentOf(hash);
    // Guards the sample itself: with another remainder the case would pass without trying the
    // padding it is named for.
    expect(segment.length % 4).toBe(remainder);
    expect(blurHashFromUrl(pictureUrl(segment))).toBe(hash);
  });

  it('URL-safe letters are really in play', () => {
    expect(segmentOf(hashes.withPlusAndSlash)).toBe('fn5-Pz8_');
  });

  // Each case stops at a different point. "TEVIV" is filled up to "TEVIV===", whose first "="
  // stands too early in its group, and "_w" decodes to the single byte 0xff, which cannot start a
  // UTF-8 character.
  it.each([
    ['no address', null],
    ['no markers', 'https://cdn.goalvex.app/news/final.png'],
    ['"-BH_" without "-EBH_" after it', 'https://cdn.goalvex.app/x-EBH_/final-BH_TEVIVjZu.png'],
    ['an empty segment', pictureUrl('')],
    ['a character outside Base64', pictureUrl('TEVI*jZu')],
    ['a length no padding can mend', pictureUrl('TEVIV')],
    ['bytes that are not UTF-8', pictureUrl('_w')],
    ['an overlong UTF-8 sequence', pictureUrl(Buffer.from([0xc0, 0xaf]).toString('base64url'))],
  ])('%s gives null', (_name, url) => {
    expect(blurHashFromUrl(url)).toBeNull();
  });

  it('takes the first "-EBH_" after the first "-BH_"', () => {
    // The second segment, "QUJD", is valid too and would decode to "ABC", so a search from the end
    // would be noticed.
    const url = `https://cdn.goalvex.app/a-BH_${segmentOf('LEHV6nWB2yk8pyo0adR*.7kCMdnj')}-EBH_-BH_QUJD-EBH_.png`;
    expect(blurHashFromUrl(url)).toBe('LEHV6nWB2yk8pyo0adR*.7kCMdnj');
  });
});

/**
 * Paints columns left of the middle in one colour and the rest in the other, all opaque.
 */
function halves(width: number, height: number, left: number[], right: number[]): RgbaPixels {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rgba.set([...(x < width / 2 ? left : right), 255], (y * width + x) * 4);
  }
  return { width, height, rgba };
}

/**
 * Red, green and blue only; the alpha byte is left out.
 */
const pixel = ({ width, rgba }: RgbaPixels, x: number, y: number) => Array.from(rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3));

describe('blur hash pictures', () => {
  it('a hash keeps where the colours of its picture lie', () => {
    const hash = encodeBlurHash(halves(64, 36, [220, 30, 30], [30, 30, 220]), 4, 3);
    // Four by three components: two leading characters, four for the average and two for each of
    // the other eleven, 28 in all.
    expect(hash).toHaveLength(4 + 2 * 4 * 3);
    const preview = decodeBlurHash(hash, 32, 32);
    const [leftRed, , leftBlue] = pixel(preview, 3, 16);
    const [rightRed, , rightBlue] = pixel(preview, 28, 16);
    // The wide margin of 100 allows for the blur; only the side on which each colour lies is
    // tested.
    expect(leftRed).toBeGreaterThan(leftBlue + 100);
    expect(rightBlue).toBeGreaterThan(rightRed + 100);
  });

  it('a one-component hash is the average colour everywhere', () => {
    const hash = encodeBlurHash(halves(8, 8, [0, 146, 69], [0, 146, 69]), 1, 1);
    const preview = decodeBlurHash(hash, 4, 4);
    for (const [x, y] of [[0, 0], [3, 3]]) expect(pixel(preview, x, y)).toEqual([0, 146, 69]);
  });

  // "L" announces 4 × 3 components and so 28 characters. The second text has 25; the third has the
  // right length and fails only at its quote character.
  it.each([
    ['too short', 'LEHV6'],
    ['a length that does not match its size flag', 'LEHV6nWB2yk8pyo0adR*.7kCM'],
    ['a character outside base 83', 'LEHV6nWB2yk8pyo0adR*.7kCMd"j'],
  ])('%s is not a blur hash', (_name, hash) => {
    expect(() => decodeBlurHash(hash, 32, 32)).toThrow();
  });

  it('the preview is a 32 × 32 PNG', () => {
    const uri = blurHashImageUri('LEHV6nWB2yk8pyo0adR*.7kCMdnj');
    const png = decodePng(Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64'));
    expect([png.width, png.height]).toEqual([32, 32]);
    // Equal pixels show that row layout, zlib wrapping and Base64 all survive the round trip.
    expect(pixel(png, 16, 16)).toEqual(pixel(decodeBlurHash('LEHV6nWB2yk8pyo0adR*.7kCMdnj', 32, 32), 16, 16));
  });
});
