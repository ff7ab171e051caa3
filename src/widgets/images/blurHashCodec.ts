// The published BlurHash format: base 83 digits holding a few cosine
// components of the picture, the first its average colour.

const digits = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Reads the most significant digit first, so "10" is 83. An empty text gives 0; an unknown
 * character throws, which is how decodeBlurHash rejects it.
 */
export function decodeBase83(text: string): number {
  let value = 0;
  for (const character of text) {
    const digit = digits.indexOf(character);
    if (digit < 0) throw new Error(`Not a blur hash character: ${JSON.stringify(character)}`);
    value = value * 83 + digit;
  }
  return value;
}

/**
 * Writes exactly `length` digits, zero-filled on the left: 100 in two digits is "1H" (1 × 83 +
 * 17). A value of 83 ** length or more would lose its upper digits, so callers keep within range.
 */
export function encodeBase83(value: number, length: number): string {
  let text = '';
  for (let i = 1; i <= length; i++) text += digits[Math.floor(value / 83 ** (length - i)) % 83];
  return text;
}

/**
 * Turns a colour byte into linear light from 0 to 1. Averages and cosine sums are taken in linear
 * light, on both the encoding and the decoding side.
 */
export function srgbToLinear(value: number): number {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/**
 * The inverse of srgbToLinear, rounded to the nearest byte. The clamp matters because sums of
 * cosines can overshoot 0 to 1, and a Uint8Array would wrap such a value round instead of limiting
 * it.
 */
export function linearToSrgb(value: number): number {
  const v = Math.max(0, Math.min(1, value));
  return Math.trunc((v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055) * 255 + 0.5);
}

/**
 * Keeps the sign while raising the magnitude: −0.5 squared gives −0.25. A plain power would lose
 * the sign when squaring and give NaN for the root of a negative number.
 */
export function signPow(value: number, exponent: number): number {
  return Math.sign(value) * Math.abs(value) ** exponent;
}

/** An RGBA picture, four bytes a pixel, row after row. */
export type RgbaPixels = { width: number; height: number; rgba: Uint8Array };

/**
 * The picture a blur hash stands for, at the given size; punch above 1
 * strengthens its contrasts. Throws for a text that is not a blur hash.
 */
export function decodeBlurHash(hash: string, width: number, height: number, punch = 1): RgbaPixels {
  // Six is the length of a one-component hash: size flag, maximum and four digits of average
  // colour. Checking it first keeps the fixed positions below readable.
  if (hash.length < 6) throw new Error('A blur hash has at least 6 characters');
  // "L" is digit 21, so there are 21 % 9 + 1 = 4 components across and floor(21 / 9) + 1 = 3 down.
  const sizeFlag = decodeBase83(hash[0]);
  const componentsY = Math.floor(sizeFlag / 9) + 1;
  const componentsX = (sizeFlag % 9) + 1;
  if (hash.length !== 4 + 2 * componentsX * componentsY) {
    throw new Error(`A blur hash of ${componentsX} × ${componentsY} components has ${4 + 2 * componentsX * componentsY} characters, not ${hash.length}`);
  }
  // The second character scales all components but the average: digit 0 means 1/166, digit 82
  // means 83/166, or one half.
  const maximum = ((decodeBase83(hash[1]) + 1) / 166) * punch;
  const colours: [number, number, number][] = [];
  const dc = decodeBase83(hash.slice(2, 6));
  colours.push([srgbToLinear(dc >> 16), srgbToLinear((dc >> 8) & 255), srgbToLinear(dc & 255)]);
  for (let i = 1; i < componentsX * componentsY; i++) {
    const ac = decodeBase83(hash.slice(4 + i * 2, 6 + i * 2));
    // Two characters hold three base 19 digits, one per colour channel. Digit 9 stands for zero,
    // so 3429 (9 × 361 + 9 × 19 + 9) adds nothing to any channel.
    const quantised = [Math.floor(ac / (19 * 19)), Math.floor(ac / 19) % 19, ac % 19];
    // Squaring undoes the square root applied by encodeBlurHash, which spends more of the steps on
    // weak contrasts.
    colours.push(quantised.map((q) => signPow((q - 9) / 9, 2) * maximum) as [number, number, number]);
  }

  // The cosines depend on column or row alone, so they are worked out once instead of for each
  // pixel and component.
  const cosX = new Float64Array(width * componentsX);
  for (let x = 0; x < width; x++) for (let i = 0; i < componentsX; i++) cosX[x * componentsX + i] = Math.cos((Math.PI * x * i) / width);
  const cosY = new Float64Array(height * componentsY);
  for (let y = 0; y < height; y++) for (let j = 0; j < componentsY; j++) cosY[y * componentsY + j] = Math.cos((Math.PI * y * j) / height);

  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < componentsY; j++) {
        for (let i = 0; i < componentsX; i++) {
          // For i = j = 0 the basis is 1, so the average colour goes evenly into every pixel and
          // the other components vary around it.
          const basis = cosX[x * componentsX + i] * cosY[y * componentsY + j];
          const colour = colours[i + j * componentsX];
          r += colour[0] * basis;
          g += colour[1] * basis;
          b += colour[2] * basis;
        }
      }
      const at = (y * width + x) * 4;
      rgba[at] = linearToSrgb(r);
      rgba[at + 1] = linearToSrgb(g);
      rgba[at + 2] = linearToSrgb(b);
      rgba[at + 3] = 255;
    }
  }
  return { width, height, rgba };
}

/** The blur hash of a picture with the given number of components across and down (1 to 9 each). */
export function encodeBlurHash({ width, height, rgba }: RgbaPixels, componentsX: number, componentsY: number): string {
  const factors: [number, number, number][] = [];
  const linear = new Float64Array(width * height * 3);
  for (let p = 0; p < width * height; p++) for (let c = 0; c < 3; c++) linear[p * 3 + c] = srgbToLinear(rgba[p * 4 + c]);
  const cosX = new Float64Array(componentsX * width);
  // Laid out component by component, unlike the table in decodeBlurHash, because here the inner
  // loop runs over x.
  for (let i = 0; i < componentsX; i++) for (let x = 0; x < width; x++) cosX[i * width + x] = Math.cos((Math.PI * i * x) / width);
  const cosY = new Float64Array(componentsY * height);
  for (let j = 0; j < componentsY; j++) for (let y = 0; y < height; y++) cosY[j * height + y] = Math.cos((Math.PI * j * y) / height);
  for (let j = 0; j < componentsY; j++) {
    for (let i = 0; i < componentsX; i++) {
      // The first component is a plain mean. The others are doubled, as a squared cosine along one
      // axis averages only a half.
      const normalisation = i === 0 && j === 0 ? 1 : 2;
      let r = 0;
      let g = 0;
      let b = 0;
      for (let y = 0; y < height; y++) {
        const cy = normalisation * cosY[j * height + y];
        for (let x = 0; x < width; x++) {
          const basis = cosX[i * width + x] * cy;
          const p = (y * width + x) * 3;
          r += basis * linear[p];
          g += basis * linear[p + 1];
          b += basis * linear[p + 2];
        }
      }
      const scale = 1 / (width * height);
      factors.push([r * scale, g * scale, b * scale]);
    }
  }
  // The loops begin at i = j = 0, so the first factor is the average colour. The order of the rest
  // must match the decoder's i + j * componentsX.
  const [dc, ...ac] = factors;
  let hash = encodeBase83(componentsX - 1 + (componentsY - 1) * 9, 1);
  let maximum = 1;
  if (ac.length > 0) {
    const actualMaximum = Math.max(...ac.flatMap((factor) => factor.map(Math.abs)));
    // Stored in steps of 1/166: a largest value of 0.2 gives floor(33.2 − 0.5) = 32, read back as
    // 33/166, about 0.199.
    const quantisedMaximum = Math.max(0, Math.min(82, Math.floor(actualMaximum * 166 - 0.5)));
    // The components are divided by this rounded maximum, not the actual one, since it is all the
    // decoder will know.
    maximum = (quantisedMaximum + 1) / 166;
    hash += encodeBase83(quantisedMaximum, 1);
  } else {
    // With no other components the digit still has to be written, because the decoder expects the
    // average at position 2.
    hash += encodeBase83(0, 1);
  }
  // A 24-bit colour fits: four base 83 digits reach beyond 47 million.
  hash += encodeBase83((linearToSrgb(dc[0]) << 16) + (linearToSrgb(dc[1]) << 8) + linearToSrgb(dc[2]), 4);
  for (const factor of ac) {
    // Zero lands on 9, the positive maximum on 18 and the negative one on 0. The clamp catches
    // values slightly above the rounded maximum.
    const [qr, qg, qb] = factor.map((value) => Math.max(0, Math.min(18, Math.floor(signPow(value / maximum, 0.5) * 9 + 9.5))));
    hash += encodeBase83(qr * 19 * 19 + qg * 19 + qb, 2);
  }
  return hash;
}
