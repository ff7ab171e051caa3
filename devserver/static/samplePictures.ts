import { blurHashSegment, newsPhotoCount, newsPhotoPicture, sponsorBannerPicture } from './pngPictures';

/**
 * The addresses (paths under the backend's origin) of the PNG sample
 * pictures, for the sample world to hand out: each carries its blur hash.
 */
export const samplePictures = {
  newsPhotoCount,
  /** News photo 1 to 8. */
  newsPhoto(id: number): string | null {
    const picture = newsPhotoPicture(id);
    return picture ? `/static/photos/news-${id}${blurHashSegment(picture.blurHash)}.png` : null;
  },
  /** News photo 1 to 8 under a name without a blur hash. */
  newsPhotoWithoutHash(id: number): string | null {
    return newsPhotoPicture(id) ? `/static/photos/news-${id}.png` : null;
  },
  /** The banner of a sponsor of the fixtures. */
  sponsorBanner(id: number): string | null {
    const picture = sponsorBannerPicture(id);
    return picture ? `/static/photos/sponsor-${id}${blurHashSegment(picture.blurHash)}.png` : null;
  },
  /** A picture that always fails (404 with an HTML page), with a blur hash in its name. */
  failing: `/static/photos/gone${blurHashSegment('L6PZfSi_.AyE_3t7t7R**0o#DgR4')}.png`,
};

/** The PNG bytes at a path of `samplePictures`; null when there is none ("failing" included). */
export function pngAt(path: string): Uint8Array | null {
  const match = /^\/static\/photos\/(news|sponsor)-(\d+)(-BH_[A-Za-z0-9_-]*-EBH_)?\.png$/.exec(path);
  if (!match) return null;
  const [, kind, id, segment] = match;
  const picture = kind === 'news' ? newsPhotoPicture(Number(id)) : sponsorBannerPicture(Number(id));
  // A name either carries the picture's own hash or none.
  return picture && (segment === undefined || blurHashSegment(picture.blurHash) === segment) ? picture.bytes : null;
}
