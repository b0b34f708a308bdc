/*
 * Lays out the tile as a full-width row, text column at one end and icon at the other.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

/**
 * With border-box the 90px height includes the 16px padding on both sides, leaving 58px for the
 * texts.
 */
export const tile = style({
  width: '100%',
  height: 90,
  padding: vars.space.lg,
  boxSizing: 'border-box',
  background: vars.color.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  textAlign: 'left',
});

export const texts = style({ display: 'flex', flexDirection: 'column', justifyContent: 'center' });

export const subtitle = style({ ...textStyle('bodySmall', { color: vars.color.dimGrey }), marginTop: vars.space.sm });
