/*
 * Collects every matching module's gallerySection when the modules load and sorts the list by
 * title for the page.
 */
import type { GallerySection } from './gallery_section';

const modules = import.meta.glob<{ gallerySection: GallerySection }>('./sections/*_section.tsx', { eager: true });

export const gallerySections: readonly GallerySection[] = Object.values(modules)
  .map((module) => module.gallerySection)
  .sort((a, b) => a.title.localeCompare(b.title));
