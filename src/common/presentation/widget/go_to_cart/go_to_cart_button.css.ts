/*
 * Lays out the cart button: a 48px high box that centres it, and a content row that spreads its
 * parts from edge to edge.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

/**
 * With border-box the side padding counts within the 100% width, so the row does not overflow.
 */
export const goToCartButtonChildLabel = style({
  display: 'flex',
  width: '100%',
  padding: `0 ${vars.space.md}`,
  boxSizing: 'border-box',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const goToCartButtonChildLabel2 = style({ ...plainText(14, 600, palette.white), paddingLeft: vars.space.xxl, textAlign: 'center' });

export const goToCartButtonBox = style({ width: '100%', height: 48, display: 'flex', justifyContent: 'center' });
