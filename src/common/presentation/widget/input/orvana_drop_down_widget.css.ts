/*
 * Styles the native select of the drop-down, its options and the chevron drawn over it.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

export const orvanaDropDownWidgetBox = style({ color: vars.color.ink });

/**
 * Ignores the pointer, so a tap on the chevron reaches the select beneath.
 */
export const orvanaDropDownWidgetChevronDown = style({ position: 'absolute', right: 16, pointerEvents: 'none' });

export const select = style({
  ...textStyle('bodyLarge', { color: palette.ink }),
  appearance: 'none',
  padding: `20px ${vars.space.xxxl} 20px ${vars.space.lg}`,
  width: '100%',
  cursor: 'pointer',
});

/**
 * Must follow select to override its ink colour.
 */
export const selectHint = style({ color: vars.color.dimGrey });
