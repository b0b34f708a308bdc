import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const viewRow = style({ width: '100%' });

export const couponCardBox = style({ flexShrink: 0 });

// Spacing between cards: the page's and the strip's.
const pageCardGap = 16;
const stripCardGap = 8;
const stripEdge = 16;
const stripMinHeight = 191;

const couponList = style({ listStyle: 'none', margin: 0, display: 'flex' });

export const couponPage = style([couponList, { flexDirection: 'column', gap: pageCardGap, padding: pageCardGap, background: vars.color.mist, flex: 1, overflowY: 'auto' }]);

export const couponStrip = style([
  couponList,
  { flexDirection: 'row', gap: stripCardGap, padding: `0 ${stripEdge}px`, background: vars.color.white, height: '23vh', minHeight: stripMinHeight, overflowX: 'auto', alignItems: 'center' },
]);
