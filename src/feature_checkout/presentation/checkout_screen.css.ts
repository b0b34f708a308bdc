import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette, withOpacity } from '@/common/presentation/theme/palette';

export const sectionTitleHeading = style({ margin: 0 });

export const fieldLabelLabel = style({ display: 'block', margin: `${vars.space.sm} 0 ${vars.space.xs}` });

export const checkoutAppBarBox = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  background: vars.color.white,
  boxShadow: `0 1px 2px ${vars.color.faintBlack}`,
  padding: `0 ${vars.space.sm}`,
  position: 'relative',
  zIndex: 1,
});

export const checkoutAppBarButton = style({ width: 44, height: 44, display: 'grid', placeItems: 'center' });

export const checkoutAppBarBox2 = style({ flex: 1, textAlign: 'center', minWidth: 0, paddingRight: 44 });

export const checkoutAppBarBox3 = style({ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

export const settingsPanelBox = style({ marginTop: vars.space.sm });

export const settingsPanelBox2 = style({ margin: `${vars.space.sm} 0` });

export const settingsPanelBox3 = style({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

export const contactPanelBox = style({ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: vars.space.md });

export const notificationsPanelBox = style({ display: 'flex', alignItems: 'center' });

export const notificationsPanelInput = style({ width: 20, height: 20, accentColor: vars.color.deepTeal });

export const notificationsPanelParagraph = style({ margin: `${vars.space.xs} 0 0` });

export const specialInstructionsPanelBox = style({ display: 'flex', alignItems: 'center', marginBottom: vars.space.sm });

export const checkoutPaymentRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.md,
  width: '100%',
  padding: `${vars.space.md} 0`,
  textAlign: 'left',
});

export const paymentPanelLabel = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: vars.space.xxs });

export const paymentPanelLabel2 = style({ display: 'flex', alignItems: 'center', gap: 6 });

export const paymentPanelBox = style({ display: 'flex', alignItems: 'center', gap: vars.space.md, marginTop: vars.space.md });

export const paymentPanelLabel3 = style({ flex: 1, whiteSpace: 'pre-line' });

export const tipAreaBox = style({ position: 'absolute', inset: 0, background: withOpacity(palette.white, 0.6), display: 'grid', placeItems: 'center' });

export const tipAreaLabel = style({ width: 20, height: 20, borderRadius: '50%', border: `2px solid ${vars.color.ink}`, borderRightColor: 'transparent' });

export const paidItemBox = style({ listStyle: 'none' });

export const paidItemBox2 = style({ display: 'flex', alignItems: 'flex-start', gap: vars.space.sm, padding: `${vars.space.sm} 0` });

export const paidItemBox3 = style({ flex: 1, minWidth: 0 });

export const paidItemBox4 = style({ fontStyle: 'italic' });

export const checkoutItemsWidgetBox = style({ margin: 0, padding: 0 });

export const checkoutItemsWidgetBox2 = style({ padding: `${vars.space.sm} 0` });

export const orderDetailsPanelButton = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `${vars.space.sm} 0`,
  textAlign: 'left',
  gap: vars.space.sm,
});

export const orderDetailsPanelLabel = style({ display: 'block' });

export const orderDetailsPanelLabel2 = style({ display: 'flex' });

export const orderDetailsPanelLabel3 = style({ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

export const orderDetailsPanelLabel4 = style({ whiteSpace: 'nowrap' });

export const checkoutTotals = style({ paddingTop: vars.space.sm });

export const orderDetailsPanelBox = style({ display: 'flex', justifyContent: 'space-between', marginTop: vars.space.sm });

export const placeOrderButtonLabel = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `0 ${vars.space.lg}`,
  boxSizing: 'border-box',
  gap: vars.space.sm,
  color: vars.color.mist,
});

export const placeOrderButtonLabel2 = style({
  flex: 1,
  textAlign: 'left',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: vars.color.mist,
});

export const placeOrderButtonLabel3 = style({ color: vars.color.mist });

export const submitBarBox = style({ paddingBottom: 'max(16px, env(safe-area-inset-bottom))' });

export const submitBarBox2 = style({
  background: vars.color.white,
  borderTop: `1px solid ${vars.color.lineGrey}`,
  padding: `${vars.space.md} ${vars.space.lg}`,
  paddingBottom: 'max(12px, env(safe-area-inset-bottom))',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

export const checkoutContentBox = style({ display: 'flex', flexDirection: 'column', height: '100%', background: vars.color.mist });

export const checkoutContentBox2 = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: vars.space.sm,
  paddingTop: vars.space.sm,
});

export const checkoutContentBox3 = style({ padding: `${vars.space.lg} ${vars.space.xl} ${vars.space.xl}` });

/** One line of a paid item: its name and its price at the far end. */
export const paidItemLine = style({ display: 'flex', justifyContent: 'space-between', gap: vars.space.sm });

export const chevronOpen = style({ transform: 'rotate(180deg)' });
