import type { GallerySection } from './GallerySection';

/**
 * The gallery's blocks, in page order. Each block lives in a file of its own
 * under ./sections and is listed here once.
 */
export const widgetGallerySections: readonly GallerySection[] = [];
