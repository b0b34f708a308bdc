/*
 * Draws a marker in layers on one canvas context: the circle, its content, then the pill and the
 * badge, which overlap the circle's edge and so must come later. Each layer sets the colours and
 * font it needs, and moves of the origin are undone by save and restore.
 */
import { palette } from '../../theme/palette';
import { fontFamilies } from '../../theme/text_theme';
import { hasCoupons, type MapRestaurant, type MarkerPainter } from './rt_map_view_model';

// The food and coupon glyphs of the app's icon set, on its 24 x 24 grid.
const foodGlyph = ['M5 3v5a2 2 0 0 0 4 0V3', 'M7 10v11', 'M17 21V3c-2 0-3 3-3 8h3'];
const couponGlyph = ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M14 7v2', 'M14 11v2', 'M14 15v2'];

/**
 * Strokes the paths from the current origin. The scale also applies to the line width: at size 40
 * the 2 units come out about 3.3 pixels wide.
 */
function strokeGlyph(context: CanvasRenderingContext2D, paths: readonly string[], size: number, color: string): void {
  context.save();
  context.scale(size / 24, size / 24);
  context.strokeStyle = color;
  context.lineWidth = 2;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const path of paths) context.stroke(new Path2D(path));
  context.restore();
}

/**
 * Paints a restaurant's 140 x 140 marker on a canvas and answers it as a
 * PNG: the rating (or the food icon) in a ringed circle, a "NEW" pill above,
 * a coupon badge below.
 */
export const paintRestaurantMarker: MarkerPainter = async (restaurant: MapRestaurant) => {
  // Canvas text is not redrawn when a font arrives, so painting waits for the page's fonts.
  await document.fonts?.ready;
  const canvas = document.createElement('canvas');
  canvas.width = 140;
  canvas.height = 140;
  const context = canvas.getContext('2d');
  if (!context) return '';
  context.fillStyle = palette.white;
  context.strokeStyle = palette.ink;
  context.lineWidth = 4;
  context.beginPath();
  context.arc(70, 70, 48, 0, Math.PI * 2);
  context.fill();
  context.stroke();

  // A missing, null or zero rating shows the food icon.
  const rating = restaurant.rating?.ratingValue ?? 0;
  if (rating > 0) {
    context.fillStyle = palette.ink;
    context.font = `600 32px ${fontFamilies.text}`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(String(rating), 70, 71);
  } else {
    context.save();
    // A 40 pixel glyph from (50, 50) ends at (90, 90), centred on the circle's middle at 70.
    context.translate(50, 50);
    strokeGlyph(context, foodGlyph, 40, palette.ink);
    context.restore();
  }

  if (restaurant.new === true) {
    context.fillStyle = palette.white;
    context.beginPath();
    context.roundRect(30, 0, 80, 40, 20);
    context.fill();
    context.fillStyle = palette.blue;
    context.font = `600 24px ${fontFamilies.text}`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText('NEW', 70, 21);
  }

  if (hasCoupons(restaurant)) {
    context.fillStyle = palette.white;
    context.beginPath();
    context.arc(70, 115, 25, 0, Math.PI * 2);
    context.fill();
    context.save();
    // Moves to the badge's centre, turns a quarter, then steps back half of 35, so the ticket
    // turns about its own middle; another order would put it elsewhere.
    context.translate(70, 115);
    context.rotate(Math.PI / 2);
    context.translate(-17.5, -17.5);
    strokeGlyph(context, couponGlyph, 35, palette.brightOrange);
    context.restore();
  }
  return canvas.toDataURL('image/png');
};
