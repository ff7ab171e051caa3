import { deflateSync } from 'node:zlib';

import { encodeBlurHash, type RgbaPixels } from '../../src/widgets/images/blurHashCodec';
import { encodePng } from '../../src/widgets/images/encodePng';
import pagesFixture from '../fixtures/pages.json';
import { hashOf } from '../data/random';

// The raster sample pictures: news photos and sponsor banners drawn pixel by
// pixel into PNG files. Each file name carries the picture's blur hash
// between "-BH_" and "-EBH_" (URL-safe Base64), as the backend's do.

type Rgb = [number, number, number];

function canvas(width: number, height: number, paint: (x: number, y: number) => Rgb): RgbaPixels {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rgba.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

function hexColour(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const white: Rgb = [255, 255, 255];

/** A news photo: a stadium-coloured gradient with the lines of a pitch and a ball on the spot. */
function newsPhoto(id: number): RgbaPixels {
  const width = 480;
  const height = 270;
  const hue = hashOf('news-photo', id) % 360;
  const near = hsl(hue, 0.6, 0.42);
  const far = hsl((hue + 60) % 360, 0.65, 0.16);
  return canvas(width, height, (x, y) => {
    const base = mix(near, far, (x / width + y / height) / 2);
    const inPitch = x >= 30 && x < width - 30 && y >= 30 && y < height - 30;
    const onLine = inPitch && (x < 33 || x >= width - 33 || y < 33 || y >= height - 33 || Math.abs(x - width / 2) < 1.5);
    const ring = Math.abs(Math.hypot(x - width / 2, y - height / 2) - 40);
    if (Math.hypot(x - width / 2, y - height / 2) < 14) return white;
    if (onLine || ring < 1.5) return mix(base, white, 0.55);
    return base;
  });
}

/** A sponsor banner at 4:1: the sponsor's colour, a round white mark, bars for a name and a light band of stripes. */
function sponsorBanner(id: number): RgbaPixels | null {
  const sponsor = pagesFixture.sponsors.find((candidate) => candidate.id === id);
  if (!sponsor) return null;
  const width = 800;
  const height = 200;
  const colour = hexColour(sponsor.color);
  const light = mix(colour, white, 0.25);
  return canvas(width, height, (x, y) => {
    if (Math.hypot(x - 100, y - 100) < 56) return Math.hypot(x - 100, y - 100) < 30 ? colour : white;
    if (x >= 190 && x < 520 && ((y >= 62 && y < 92) || (y >= 112 && y < 130 && x < 430))) return white;
    if (x >= 580 && Math.floor((x + y) / 24) % 2 === 0) return light;
    return colour;
  });
}

export type PngPicture = { bytes: Uint8Array; blurHash: string };

const made = new Map<string, PngPicture | null>();

function picture(key: string, draw: () => RgbaPixels | null): PngPicture | null {
  if (!made.has(key)) {
    const pixels = draw();
    made.set(key, pixels ? { bytes: encodePng(pixels, (data) => deflateSync(data)), blurHash: encodeBlurHash(pixels, 4, 3) } : null);
  }
  return made.get(key) ?? null;
}

export const newsPhotoCount = 8;

export function newsPhotoPicture(id: number): PngPicture | null {
  return Number.isInteger(id) && id >= 1 && id <= newsPhotoCount ? picture(`news-${id}`, () => newsPhoto(id)) : null;
}

export function sponsorBannerPicture(id: number): PngPicture | null {
  return picture(`sponsor-${id}`, () => sponsorBanner(id));
}

/** The file-name segment that carries a blur hash. */
export function blurHashSegment(hash: string): string {
  return `-BH_${Buffer.from(hash, 'utf8').toString('base64url')}-EBH_`;
}
