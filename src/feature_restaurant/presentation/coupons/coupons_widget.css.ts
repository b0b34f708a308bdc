import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { AppTextTheme } from '@/common/presentation/theme/style_extension';

export const fullWidth = style({ width: '100%' });

export const couponItem = style({ flexShrink: 0 });

export const couponName = style({ ...textStyle('titleMedium', { color: palette.ink }) });

export const couponNameLarge = style(AppTextTheme.couponsLarge);

/** The smaller coupon face, for enlarged text. */
export const couponNameMedium = style(AppTextTheme.couponsMedium);

/** A strip card cuts a long name at four lines. */
export const couponNameInStrip = style({ display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/** The card's lower details sit at its foot, whatever the name's length. */
export const lowerDetails = style({ marginTop: 'auto' });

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
