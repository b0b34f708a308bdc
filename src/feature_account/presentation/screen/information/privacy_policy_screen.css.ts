/*
 * Styles a definition row: bold black label, text filling the remaining width.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const viewBox = style({ fontWeight: 700, color: vars.color.black });

export const definition = style({ flex: 1 });
