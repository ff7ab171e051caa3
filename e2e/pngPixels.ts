/*
 * Turns a screenshot's PNG bytes into a flat RGBA array and answers colour questions about it. The
 * decoder walks the chunks, inflates the joined image data and undoes the row filters; single
 * pixels are then read as hex strings, and two such strings can be compared. Nothing is kept
 * between calls, so one decoded picture can be read at many points.
 */
import { inflateSync } from 'node:zlib';

/** An 8-bit RGB or RGBA PNG (as Chromium's screenshots are) decoded to RGBA pixels. */
export type Pixels = { width: number; height: number; rgba: Uint8Array };

export function decodePng(png: Buffer): Pixels {
  if (png.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const bitDepth = body[8];
      colourType = body[9];
      if (bitDepth !== 8 || (colourType !== 2 && colourType !== 6) || body[12] !== 0) {
        throw new Error(`unsupported PNG (depth ${bitDepth}, colour type ${colourType}, interlace ${body[12]})`);
      }
    } else if (type === 'IDAT') {
      // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
      // inflating.
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // Besides its body a chunk has 12 bytes: 4 of length, 4 of type, 4 of checksum.
    offset += 12 + length;
  }
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(data));
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter byte and then stride bytes: an RGB picture 2 wide has a
    // stride of 6, so row 1 starts at byte 7.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The neighbours are read from rows already restored, so the order must stay top to bottom,
      // left to right. Outside the picture they count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        // Ties go to left, then up. With left 10, up 20 and upLeft 15, p is 15 and upLeft wins at
        // distance 0.
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      rows[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba[i * 4] = rows[i * channels];
    rgba[i * 4 + 1] = rows[i * channels + 1];
    rgba[i * 4 + 2] = rows[i * channels + 2];
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

/** The colour of one pixel as "#RRGGBB". */
export function pixelAt(pixels: Pixels, x: number, y: number): string {
  // Positions outside are clamped: -3 reads column 0, and the width itself reads the last column.
  const px = Math.min(pixels.width - 1, Math.max(0, Math.floor(x)));
  const py = Math.min(pixels.height - 1, Math.max(0, Math.floor(y)));
  const i = (py * pixels.width + px) * 4;
  return `#${[0, 1, 2].map((c) => pixels.rgba[i + c].toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** The red, green and blue of a "#RRGGBB" colour, 0 to 255. */
export const channels = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The largest difference of one channel between two "#RRGGBB" colours. */
export function colourDistance(a: string, b: string): number {
  const [ca, cb] = [channels(a), channels(b)];
  return Math.max(...ca.map((v, i) => Math.abs(v - cb[i])));
}
