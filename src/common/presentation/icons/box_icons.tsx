/*
 * Turns a code point into an inline SVG icon. The code points form a closed type, a table keyed by
 * that type holds a drawing for each, and BoxIcon passes the drawing it finds there to GlyphSvg,
 * which writes the markup.
 */
import type { CSSProperties } from 'react';
import { GlyphSvg, type Glyph } from './glyph_svg';
import * as styles from './box_icons.css';

/**
 * The app's own "Box" icons, addressed by the code points screens know them
 * by. Each is drawn on a 24 × 24 grid with round 2-wide strokes.
 */
export const BoxIcons = {
  chevronDown: 59681,
  chevronForward: 59683,
  comment: 59772,
  couponTicket: 60383,
  sparkle: 60385,
  spicy: 60386,
  locationPin: 60389,
  storePhone: 60390,
  storeHours: 60391,
  paymentCard: 60392,
  star: 60393,
  clock: 60396,
  pickupBag: 60397,
  storefront: 60398,
  couponTag: 60399,
  envelope: 60403,
  phone: 60404,
  filter: 60411,
  food: 60412,
  openNowClock: 61463,
  warning: 61546,
  cart: 61562,
  home: 61747,
} as const;

/**
 * A union of the literal numbers, which "as const" keeps from widening; an arbitrary number does
 * not compile as an icon.
 */
export type BoxIconCodePoint = (typeof BoxIcons)[keyof typeof BoxIcons];

/**
 * Shared by 60391, 60396 and 61463, so a change here shows in all three. Radius 9 plus half the
 * stroke reaches 10 from the centre, filling 2 to 22 of the grid.
 */
const clockGlyph: Glyph = { paths: ['M12 7v5l3 2'], circles: [[12, 12, 9]] };

/**
 * The Record type makes a code point without a drawing a compile error, so BoxIcon needs no
 * fallback. GlyphSvg uses path strings and circle centres as React keys, so neither may repeat
 * within one glyph.
 */
const glyphs: Record<BoxIconCodePoint, Glyph> = {
  59681: { paths: ['M6 9l6 6 6-6'] },
  59683: { paths: ['M9 5l7 7-7 7'] },
  59772: { paths: ['M4 5h16v11H9l-5 4z'] },
  60383: { paths: ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M14 7v2', 'M14 11v2', 'M14 15v2'] },
  60385: { paths: ['M12 3l2 6 6 2-6 2-2 6-2-6-6-2 6-2z'] },
  60386: { paths: ['M8 20c6 0 11-5 11-11 0-2-1-3-3-3-1 6-5 10-11 11 0 2 1 3 3 3z', 'M16 6c0-2 1-3 3-3'] },
  60389: { paths: ['M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z'], circles: [[12, 9, 2.5]] },
  60390: { paths: ['M8 3h8a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z', 'M11 18h2'] },
  60391: clockGlyph,
  60392: { paths: ['M3 6h18v12H3z', 'M3 10h18', 'M7 15h4'] },
  60393: { paths: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1-5.4-2.9-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z'] },
  60396: clockGlyph,
  60397: { paths: ['M5 8h14l-1 12H6z', 'M9 8V6a3 3 0 0 1 6 0v2'] },
  60398: { paths: ['M4 10v10h16V10', 'M3 10l2-6h14l2 6z', 'M10 20v-5h4v5'] },
  60399: { paths: ['M3 12V4h8l10 10-8 8z'], circles: [[7.5, 7.5, 1.5]] },
  60403: { paths: ['M3 5h18v14H3z', 'M3 7l9 6 9-6'] },
  60404: { paths: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z'] },
  60411: { paths: ['M4 6h16', 'M7 12h10', 'M10 18h4'] },
  60412: { paths: ['M5 3v5a2 2 0 0 0 4 0V3', 'M7 10v11', 'M17 21V3c-2 0-3 3-3 8h3'] },
  61463: clockGlyph,
  61546: { paths: ['M12 3l10 18H2z', 'M12 10v4', 'M12 17v.5'] },
  61562: { paths: ['M3 4h2l2.5 11h11L21 7H6.5'], circles: [[9, 19.5, 1.2], [17, 19.5, 1.2]] },
  61747: { paths: ['M3 11l9-7 9 7', 'M5 10v10h14V10', 'M10 20v-6h4v6'] },
};

export interface BoxIconProps {
  readonly codePoint: BoxIconCodePoint;
  readonly size?: number;
  readonly color?: string;
  /** Announced text; without it the icon is decorative. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/**
 * The defaults also replace an explicit undefined, which boxIcon relies on when it forwards a
 * missing size or colour.
 */
export function BoxIcon({ codePoint, size = 24, color = 'currentColor', label, style }: BoxIconProps) {
  return (
    <GlyphSvg
      glyph={glyphs[codePoint]}
      size={size}
      color={color}
      label={label}
      style={style}
      className={styles.icon}
      data={{ 'data-box-icon': codePoint }}
    />
  );
}
