import type { GallerySection } from './GallerySection';
import { cardsSection } from './sections/cardsSection';
import { dropdownSection } from './sections/dropdownSection';
import { fitBoxSection } from './sections/fitBoxSection';
import { headersSection } from './sections/headersSection';
import { imagesSection } from './sections/imagesSection';
import { messagePageSection } from './sections/messagePageSection';
import { pictureShapesSection } from './sections/pictureShapesSection';
import { searchFieldSection } from './sections/searchFieldSection';
import { snackBarSection } from './sections/snackBarSection';
import { sponsorBannersSection } from './sections/sponsorBannersSection';
import { statsTableSection } from './sections/statsTableSection';
import { tabsSection } from './sections/tabsSection';

/**
 * The gallery's blocks, in page order. Each block lives in a file of its own
 * under ./sections and is listed here once.
 */
export const widgetGallerySections: readonly GallerySection[] = [
  headersSection,
  tabsSection,
  cardsSection,
  statsTableSection,
  imagesSection,
  sponsorBannersSection,
  pictureShapesSection,
  // Search header, dropdown menu, snack bar, message page and contain-fit icons
  searchFieldSection,
  dropdownSection,
  snackBarSection,
  messagePageSection,
  fitBoxSection,
];
