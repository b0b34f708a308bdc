/*
 * Lays out a title between two lines, which share equally the width the title leaves because both
 * grow from zero.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

export const row = style({ display: 'flex', alignItems: 'center', width: '100%' });

export const title = style({ ...plainText(12, 400, palette.slate), paddingLeft: vars.space.xl, paddingRight: 23 });

export const line = style({ flex: 1, height: 1 });
