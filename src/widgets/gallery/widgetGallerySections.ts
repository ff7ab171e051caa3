import type { GallerySection } from './GallerySection';
import { cardsSection } from './sections/cardsSection';
import { headersSection } from './sections/headersSection';
import { statsTableSection } from './sections/statsTableSection';
import { tabsSection } from './sections/tabsSection';

/**
 * The gallery's blocks, in page order. Each block lives in a file of its own
 * under ./sections and is listed here once.
 */
export const widgetGallerySections: readonly GallerySection[] = [headersSection, tabsSection, cardsSection, statsTableSection];
