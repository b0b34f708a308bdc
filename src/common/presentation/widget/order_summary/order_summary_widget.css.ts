import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const summaryRowLabel = style({ display: 'inline-flex', alignItems: 'center', gap: vars.space.xs });

export const feeLineBox = style({ display: 'flex', justifyContent: 'space-between', gap: vars.space.sm, ...plainText(12, 500) });

export const orderSummary = style({ position: 'relative', background: vars.color.white, padding: vars.space.lg, width: '100%', boxSizing: 'border-box' });

export const orderSummaryWidgetBox = style({ ...textStyle('titleMedium', { color: vars.color.ink }), marginBottom: vars.space.sm });

export const orderSummaryWidgetButton = style({ border: 'none', background: 'none', padding: 0, display: 'inline-grid', cursor: 'pointer' });
