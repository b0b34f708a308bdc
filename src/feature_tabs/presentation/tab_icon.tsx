import { ImageName } from '@/constants/image_name';
import { GlyphSvg, type Glyph } from '@/common/presentation/icons/box_icons';

/**
 * The bottom bar's pictures, drawn as inline SVG in the tab's colour. The
 * shell opens on the way to the first content, and a tinted `OvImage` (a CSS
 * mask over the asset file) makes the browser build an SVG document per
 * picture, five of them in the tasks that also answer the location callbacks;
 * these shapes are the asset files' own, drawn with the page's markup.
 * `OvImage` stays the way to draw asset images everywhere else.
 */
const glyphs = new Map<ImageName, Glyph>([
  [ImageName.home, { paths: ['M3 11l9-7 9 7', 'M5 10v10h14V10', 'M10 20v-6h4v6'] }],
  [ImageName.compassCircle, { paths: ['M15.5 8.5l-2 5-5 2 2-5z'], circles: [[12, 12, 9]] }],
  [ImageName.heartCircle, { paths: ['M12 16.5s-4-2.6-4-5.3A2.2 2.2 0 0 1 12 10a2.2 2.2 0 0 1 4 1.2c0 2.7-4 5.3-4 5.3z'], circles: [[12, 12, 9]] }],
  [ImageName.orders, { paths: ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6M9 12h6'] }],
  [ImageName.personCircle, { paths: ['M6.5 18.5a6 6 0 0 1 11 0'], circles: [[12, 12, 9], [12, 10, 3]] }],
]);

/** Whether the bar draws this picture itself. */
export function hasTabIcon(image: ImageName): boolean {
  return glyphs.has(image);
}

/** One tab's picture, 24 pixels square, stroked in `color`. */
export function TabIcon({ image, color }: { image: ImageName; color: string }) {
  const glyph = glyphs.get(image);
  return glyph ? <GlyphSvg glyph={glyph} size={24} color={color} data={{ 'data-image': image.fileName }} /> : null;
}
