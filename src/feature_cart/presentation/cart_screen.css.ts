/*
 * Styles for a full-height white column and for a white box that fills its flex parent and
 * scrolls.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const cartContentColumn = style({ position: 'relative', height: '100%', background: vars.color.white });

export const cartContentBox = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: vars.color.white });

