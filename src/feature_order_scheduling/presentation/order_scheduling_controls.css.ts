import { style } from '@vanilla-extract/css';
import { palette, withOpacity } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

/** The day chip's width is part of its design: two chips and a half show on a phone. */
const dayChipWidth = 160;

export const dayChip = style({
  width: dayChipWidth,
  flexShrink: 0,
  background: vars.color.white,
  borderRadius: vars.radius.card,
  border: `1px solid ${vars.color.lineGrey}`,
  boxShadow: 'none',
  transition: 'border-color 150ms, box-shadow 150ms',
  padding: vars.space.lg,
  textAlign: 'left',
});

/** The chosen day: a dark border and a soft shadow. */
export const dayChipSelected = style({
  border: `2px solid ${vars.color.ink}`,
  boxShadow: `0 2px 6px ${palette.shadowBlack}, 0 6px 16px ${withOpacity(palette.ink, 0.12)}`,
});

export const timeRow = style({ width: '100%', textAlign: 'left' });

const radioMarkSize = 24;

export const radioMark = style({ borderRadius: '50%', boxSizing: 'border-box', flexShrink: 0, width: radioMarkSize, height: radioMarkSize });

export const radioMarkSelected = style({ border: `7px solid ${vars.color.teal}` });

export const radioMarkIdle = style({ border: `2px solid ${vars.color.lineGrey}` });
