export { WidgetGallery } from './WidgetGallery';
export { widgetGallerySections } from './widgetGallerySections';
export type { GallerySection } from './GallerySection';
