import type { ImageName } from '@/constants/image_name';
import type { Glyph } from './glyph_svg';

/**
 * The shapes of the asset pictures `OvImage` draws inline when they are
 * tinted. A tinted picture is otherwise a CSS mask over the asset file, which
 * makes the browser parse the file as an SVG document of its own on the main
 * thread: the tab bar's five pictures would cost that in the tasks that also
 * answer the location callbacks, and the ordering-mode toggle's scooter on the
 * frame of Discover's first cards. These shapes are the asset files' own,
 * drawn with the page's markup. They are keyed by file name: `OvImage` is
 * loaded before the splash, and the table of assets is not.
 */
const assetGlyphs = new Map<string, Glyph>([
  ['home.svg', { paths: ['M3 11l9-7 9 7', 'M5 10v10h14V10', 'M10 20v-6h4v6'] }],
  ['compass_circle.svg', { paths: ['M15.5 8.5l-2 5-5 2 2-5z'], circles: [[12, 12, 9]] }],
  ['heart_circle.svg', { paths: ['M12 16.5s-4-2.6-4-5.3A2.2 2.2 0 0 1 12 10a2.2 2.2 0 0 1 4 1.2c0 2.7-4 5.3-4 5.3z'], circles: [[12, 12, 9]] }],
  ['orders.svg', { paths: ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6M9 12h6'] }],
  ['person_circle.svg', { paths: ['M6.5 18.5a6 6 0 0 1 11 0'], circles: [[12, 12, 9], [12, 10, 3]] }],
  ['md_outline_delivery_dining.svg', { paths: ['M8.5 17h7l-2-7h-3', 'M15 6h2l2 8', 'M3 12h6'], circles: [[6, 17, 2.5], [18, 17, 2.5]] }],
]);

/** The asset's own shape, for the assets drawn inline when tinted; undefined for the rest. */
export function assetGlyph(image: ImageName): Glyph | undefined {
  return assetGlyphs.get(image.fileName);
}
