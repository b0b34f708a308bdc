import type { ReactNode } from 'react';

/**
 * One page of the development gallery: a control or a family of controls shown
 * with sample data in each of its states. Put each section in
 * `src/dev_gallery/sections/<id>_section.tsx` exporting `gallerySection`; it is
 * found there without being listed anywhere else.
 */
export interface GallerySection {
  /** Used in the URL: "?gallery=<id>". */
  readonly id: string;
  readonly title: string;
  render(): ReactNode;
}
