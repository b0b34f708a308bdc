import { ImageName } from '@/constants/image_name';
import { GlyphSvg, type Glyph } from './box_icons';

/**
 * Asset pictures drawn as inline SVG in a given colour, for the places on the
 * way to the first content. A tinted `OvImage` (a CSS mask over the asset
 * file) makes the browser parse the file as an SVG document of its own on the
 * main thread: the tab bar's five pictures would cost that in the tasks that
 * also answer the location callbacks, and the ordering-mode toggle's scooter
 * on the frame of Discover's first cards. These shapes are the asset files'
 * own, drawn with the page's markup. `OvImage` stays the way to draw asset
 * images everywhere else.
 */
const assetGlyphs = new Map<ImageName, Glyph>([
  [ImageName.home, { paths: ['M3 11l9-7 9 7', 'M5 10v10h14V10', 'M10 20v-6h4v6'] }],
  [ImageName.compassCircle, { paths: ['M15.5 8.5l-2 5-5 2 2-5z'], circles: [[12, 12, 9]] }],
  [ImageName.heartCircle, { paths: ['M12 16.5s-4-2.6-4-5.3A2.2 2.2 0 0 1 12 10a2.2 2.2 0 0 1 4 1.2c0 2.7-4 5.3-4 5.3z'], circles: [[12, 12, 9]] }],
  [ImageName.orders, { paths: ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6M9 12h6'] }],
  [ImageName.personCircle, { paths: ['M6.5 18.5a6 6 0 0 1 11 0'], circles: [[12, 12, 9], [12, 10, 3]] }],
  [ImageName.mdOutlineDeliveryDining, { paths: ['M8.5 17h7l-2-7h-3', 'M15 6h2l2 8', 'M3 12h6'], circles: [[6, 17, 2.5], [18, 17, 2.5]] }],
]);

/** Whether this asset is drawn inline. */
export function hasAssetGlyph(image: ImageName): boolean {
  return assetGlyphs.has(image);
}

/** The asset's picture, `size` pixels square, stroked in `color`; nothing for an asset not drawn inline. */
export function AssetGlyph({ image, size, color }: { image: ImageName; size: number; color: string }) {
  const glyph = assetGlyphs.get(image);
  return glyph ? <GlyphSvg glyph={glyph} size={size} color={color} data={{ 'data-image': image.fileName }} /> : null;
}
