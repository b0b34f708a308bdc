import { style } from '@vanilla-extract/css';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';
import { vars } from '@/common/presentation/theme/theme.css';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const summaryRowLabel = style({ display: 'inline-flex', alignItems: 'center', gap: vars.space.xs });

export const feeLine = style({ display: 'flex', justifyContent: 'space-between', gap: vars.space.sm, ...plainText(12, 500) });

export const orderSummary = style({ position: 'relative', background: vars.color.white, padding: vars.space.lg, width: '100%', boxSizing: 'border-box' });

export const summaryTitle = style({ ...textStyle('titleMedium', { color: vars.color.ink }), marginBottom: vars.space.sm });

export const infoButton = style({ border: 'none', background: 'none', padding: 0, display: 'inline-grid', cursor: 'pointer' });

/** The white pop-up of the fee and total explanations. */
export const tooltip = style({
  position: 'absolute',
  background: vars.color.white,
  border: `1px solid ${vars.color.lineGrey}`,
  boxShadow: BoxShadowStyle.getGrayShadow(),
  borderRadius: vars.radius.box,
  padding: vars.space.sm,
  boxSizing: 'border-box',
  zIndex: 2,
});

// Beside the info icon after "Subtotal"; enlarged text pushes the icon further right.
export const summaryTooltip = style({ top: 0, left: 79, width: 170 });

export const summaryTooltipEnlarged = style({ left: 85 });

// Beside the info icon after "Taxes & Fees".
export const feeTooltip = style({ left: 110, bottom: 3, maxWidth: '45vw' });

export const itemLine = style({ display: 'flex', alignItems: 'center', gap: vars.space.sm, padding: `${vars.space.xs} 0`, ...plainText(14, 600) });

export const summaryRow = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${vars.space.xs} 0` });

/** The total's row; the others are body text in their own colour. */
export const summaryRowTitle = style(textStyle('titleMedium', { color: vars.color.ink }));

export const summaryRowBody = style(textStyle('bodyMedium'));
