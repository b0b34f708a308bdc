import { style } from '@vanilla-extract/css';
import { palette, withOpacity } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

/** Takes the row's free width, and may shrink below its content's. */
export const fill = style({ flex: 1, minWidth: 0 });

export const whiteBlock = style({ background: vars.color.white });

export const lineBody = style({ padding: `0 ${vars.space.lg}` });

export const lineButton = style({
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'none',
  padding: 0,
  textAlign: 'left',
  cursor: 'pointer',
  color: 'inherit',
});

export const lineStepper = style({ marginTop: vars.space.sm });

export const orderDetails = style({ background: vars.color.white, paddingTop: vars.space.lg });

export const orderDetailsTitle = style({ padding: `0 ${vars.space.lg} ${vars.space.sm}` });

export const lineList = style({ margin: 0, padding: 0 });

export const promoInput = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  height: 44,
  fontSize: 16,
  background: 'transparent',
  color: vars.color.ink,
});

const issueYellow = '#FFF2A4';

/** An item the restaurant cannot make now, on yellow below its line. */
export const itemIssue = style({ width: '100%', boxSizing: 'border-box', background: issueYellow });

export const line = style({ listStyle: 'none' });

/** A line without a divider or an issue below it keeps room before the next. */
export const lineWithRoom = style({ paddingBottom: vars.space.lg });

export const lineNote = style({ margin: `${vars.space.xs} 0 0` });

const managementRowHeight = 50;

/** "Clear My Cart" and "Add More Items", side by side. */
export const managementRow = style({ background: vars.color.white, height: managementRowHeight });

export const managementHalf = style({ flex: 1, alignSelf: 'stretch', position: 'relative' });

/** The thin upright line between the two halves of the row. */
export const managementSeparator = style({
  selectors: {
    '&::after': { content: '""', position: 'absolute', right: 0, top: vars.space.md, bottom: vars.space.md, width: 1, background: vars.color.lineGrey },
  },
});

export const promoTitle = style({ marginBottom: vars.space.lg });

export const promoField = style({ borderRadius: 5, padding: `0 ${vars.space.xs} 0 ${vars.space.md}`, border: '1px solid' });

export const promoFieldIdle = style({ borderColor: withOpacity(palette.black, 0.12) });

export const promoFieldActive = style({ borderColor: vars.color.ink });

export const promoFieldError = style({ borderColor: vars.color.errorRed });

export const promoError = style({ marginTop: vars.space.sm });

/** The underlined text buttons of the cart (View Menu, Clear Cart, Schedule, promo). */
export const link = style({
  border: 'none',
  background: 'none',
  padding: vars.space.sm,
  textDecoration: 'underline',
  fontSize: 14,
  fontWeight: 600,
  color: palette.ink,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
});

/** "View Menu" at the bar's far end, as far from the edge as the back button. */
export const viewMenu = style({ marginRight: vars.space.sm });

export const promoApplyActive = style({ textDecoration: 'underline', color: palette.ink, cursor: 'pointer' });

export const promoApplyIdle = style({ textDecoration: 'none', color: vars.color.dimGrey, cursor: 'default' });
