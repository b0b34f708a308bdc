import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette, withOpacity } from '@/common/presentation/theme/palette';

export const sectionTitle = style({ margin: 0 });

export const fieldLabel = style({ display: 'block', margin: `${vars.space.sm} 0 ${vars.space.xs}` });

/** A name that may take two lines, then ends in an ellipsis. */
export const twoLineClamp = style({ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/** A line a small step below the one above it. */
export const spacedLine = style({ marginTop: vars.space.sm });

export const settingsDivider = style({ margin: `${vars.space.sm} 0` });

export const singleLineEllipsis = style({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

export const nameFields = style({ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: vars.space.md });

const checkboxSize = 20;

export const notificationsCheckbox = style({ width: checkboxSize, height: checkboxSize, accentColor: vars.color.deepTeal });

export const notificationsFinePrint = style({ margin: `${vars.space.xs} 0 0` });

export const instructionsHeader = style({ marginBottom: vars.space.sm });

export const checkoutPaymentRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.md,
  width: '100%',
  padding: `${vars.space.md} 0`,
  textAlign: 'left',
});

export const paymentRowText = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: vars.space.xxs });

/** The card's brand beside "ending in …". */
export const cardEnding = style({ display: 'flex', alignItems: 'center', gap: 6 });

export const defaultPaymentRow = style({ display: 'flex', alignItems: 'center', gap: vars.space.md, marginTop: vars.space.md });

export const defaultPaymentText = style({ flex: 1, whiteSpace: 'pre-line' });

/** Veils the tip choices while a new tip is being set. */
export const tipUpdatingVeil = style({ position: 'absolute', inset: 0, background: withOpacity(palette.white, 0.6), display: 'grid', placeItems: 'center' });

export const tipSpinner = style({ width: checkboxSize, height: checkboxSize, borderRadius: '50%', border: `2px solid ${vars.color.ink}`, borderRightColor: 'transparent' });

export const itemList = style({ margin: 0, padding: 0 });

export const itemLine = style({ listStyle: 'none' });

export const paidItemRow = style({ display: 'flex', alignItems: 'flex-start', gap: vars.space.sm, padding: `${vars.space.sm} 0` });

/** Takes the row's free width, and may shrink below its content's. */
export const fill = style({ flex: 1, minWidth: 0 });

export const itemNote = style({ fontStyle: 'italic' });

export const freeItem = style({ padding: `${vars.space.sm} 0` });

export const detailsToggle = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `${vars.space.sm} 0`,
  textAlign: 'left',
  gap: vars.space.sm,
});

export const detailsRestaurantName = style({ display: 'block' });

export const detailsSummaryLine = style({ display: 'flex' });

export const detailsAddress = style({ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

export const detailsItemCount = style({ whiteSpace: 'nowrap' });

export const checkoutTotals = style({ paddingTop: vars.space.sm });

export const totalRow = style({ display: 'flex', justifyContent: 'space-between', marginTop: vars.space.sm });

export const placeOrderContent = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `0 ${vars.space.lg}`,
  boxSizing: 'border-box',
  gap: vars.space.sm,
  color: vars.color.mist,
});

export const placeOrderTitle = style({
  flex: 1,
  textAlign: 'left',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: vars.color.mist,
});

export const placeOrderTotal = style({ color: vars.color.mist });

/** The Apple Pay sheet's button keeps clear of the home indicator. */
export const applePayRoom = style({ paddingBottom: `max(${vars.space.lg}, env(safe-area-inset-bottom))` });

/** The footer's own padding below, or the safe area where that is taller. */
export const submitBar = style({ paddingBottom: `max(0px, calc(env(safe-area-inset-bottom) - ${vars.space.md}))` });

export const terms = style({ padding: `${vars.space.lg} ${vars.space.xl} ${vars.space.xl}` });

/** One line of a paid item: its name and its price at the far end. */
export const paidItemLine = style({ display: 'flex', justifyContent: 'space-between', gap: vars.space.sm });

export const chevronOpen = style({ transform: 'rotate(180deg)' });
