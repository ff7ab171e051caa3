import type { ComponentType } from 'react';

/** One block of the widget gallery: a name the browser tests find it by, and what it draws. */
export type GallerySection = { name: string; Sample: ComponentType };
