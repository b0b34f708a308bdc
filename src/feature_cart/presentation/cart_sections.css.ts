import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

export const cartHeaderColumn = style({ flex: 1, minWidth: 0 });

export const pickupDeliveryBlockColumn = style({ background: vars.color.white });

export const itemIssueBoxColumn = style({ flex: 1 });

export const cartLineRowBox = style({ padding: `0 ${vars.space.lg}` });

export const cartLineRowButton = style({
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'none',
  padding: 0,
  textAlign: 'left',
  cursor: 'pointer',
  color: 'inherit',
});

export const cartLineRowBox2 = style({ marginTop: vars.space.sm });

export const orderDetailsBox = style({ background: vars.color.white, paddingTop: vars.space.lg });

export const orderDetailsText = style({ padding: `0 ${vars.space.lg} ${vars.space.sm}` });

export const orderDetailsBox2 = style({ margin: 0, padding: 0 });

export const cartManagementRowBox = style({ width: 1, alignSelf: 'stretch', margin: `${vars.space.md} 0`, background: vars.color.lineGrey });

export const promoBlockInput = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  height: 44,
  fontSize: 16,
  background: 'transparent',
  color: vars.color.ink,
});

export const checkoutButtonBox = style({ position: 'absolute', left: 0, right: 0, bottom: 0, padding: vars.space.lg, background: vars.color.white });

export const cartHeaderRow = style({ boxSizing: 'content-box' });

export const cartItemIssue = style({ width: '100%', boxSizing: 'border-box' });

export const cartLine = style({ listStyle: 'none' });

export const cartLineNotHasIssue = style({ paddingBottom: vars.space.lg });

export const cartLineHasIssue = style({ paddingBottom: 0 });

export const cartLineRowText = style({ margin: `${vars.space.xs} 0 0` });

export const cartManagementRowRow = style({ background: vars.color.white });

export const promoBlockText = style({ marginBottom: vars.space.lg });

export const promoBlockRow = style({ borderRadius: 5, padding: `0 ${vars.space.xs} 0 ${vars.space.md}` });

export const promoBlockText2 = style({ marginTop: vars.space.sm });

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
});

const promoDark = palette.ink;

const checkoutRoom = 100;

export const promoBlockButton = style([link]);

export const promoBlockButtonActive = style({ textDecoration: 'underline', color: promoDark, cursor: 'pointer' });

export const promoBlockButtonNotActive = style({ textDecoration: 'none', color: vars.color.dimGrey, cursor: 'default' });

export const cartSummaryBox = style({ height: checkoutRoom });

/** Sizes that are part of the cart's design. */
const headerHeight = 62;

const issueYellow = '#FFF2A4';

const managementRowHeight = 50;

export const cartHeaderRow2 = style({ height: headerHeight });

export const cartItemIssue2 = style({ background: issueYellow });

export const cartManagementRowRow2 = style({ height: managementRowHeight });
