import { settings } from '../../platform/settings';

// The backend's own pictures the gallery shows (the local backend serves
// them under /static; each raster name carries its picture's blur hash).
const origin = settings.apiOrigin.replace(/\/api$/, '');

export const galleryPicturePaths = {
  photo: '/static/photos/news-1-BH_TEJFZDNhfDNWdHNDfDNzVmp0anRuaWZRdDdmUQ-EBH_.png',
  /** The browser tests hold this one back to see its blurred preview. */
  heldPhoto: '/static/photos/news-2-BH_TEM1YUZScURTMGtXcURrb2ZqZmtYNmZqdDdmUQ-EBH_.png',
  /** Held back as well: without a hash the shimmer box stands in. */
  photoWithoutHash: '/static/photos/news-3.png',
  backdropPhoto: '/static/photos/news-4-BH_TEM1YUlXcURTMGtWcURrb2ZqZmtYNWZqdDdmUQ-EBH_.png',
  failing: '/static/photos/gone-BH_TDZQWmZTaV8uQXlFXzN0N3Q3UioqMG8jRGdSNA-EBH_.png',
  sponsorBanner: '/static/photos/sponsor-1-BH_TFRDSC5hP0hJb017dDdqW1JqZlEwSkUwJU14Yg-EBH_.png',
  teamLogo: '/static/teams/101.svg',
  playerPhoto: '/static/players/10101.svg',
} as const;

export type GalleryPicture = keyof typeof galleryPicturePaths;

export const galleryPicture = (name: GalleryPicture): string => `${origin}${galleryPicturePaths[name]}`;
