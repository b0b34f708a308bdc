/*
 * Styles the two forms of the app bar's icon button, keeping each form's look apart from its frame
 * size.
 */
import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * Border-box keeps the 2px rim inside the 42px frame, leaving 38px for the icon; the shadow takes
 * no layout space.
 */
export const roundedButton = style({
  margin: `0 ${vars.space.sm}`,
  flexShrink: 0,
  borderRadius: '50%',
  boxSizing: 'border-box',
  background: vars.color.white,
  border: `2px solid ${palette.mist}`,
  boxShadow: `0 3px 0 ${palette.lineGrey}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const plainButton = style({
  flexShrink: 0,
  borderRadius: '50%',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const roundedSize = 42;

const plainSize = 48;

export const roundedFrame = style({ width: roundedSize, height: roundedSize });

export const plainFrame = style({ width: plainSize, height: plainSize });
