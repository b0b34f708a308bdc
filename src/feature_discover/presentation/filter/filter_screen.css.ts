import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const checkRowButton = style({ display: 'flex', alignItems: 'center', gap: vars.space.lg, width: '100%', padding: '14px 0', textAlign: 'left' });

export const filterRadioListBox = style({ display: 'flex', alignItems: 'center', gap: vars.space.lg, padding: `${vars.space.md} 0`, cursor: 'pointer' });

export const sectionLineBox = style({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  padding: `${vars.space.lg} 0 ${vars.space.sm}`,
});

export const sectionLineHeading = style({ ...textStyle('titleSmall'), margin: 0 });

export const filterPageBox = style({ padding: `0 ${vars.space.lg}` });

export const filterPageHeading = style({ ...textStyle('titleMedium'), margin: `${vars.space.lg} 0 ${vars.space.xs}` });

export const filterPageBox2 = style({ height: 16 });

export const filterPageBox3 = style({ height: 32 });

export const cuisinePageBox = style({ padding: '16px 16px 80px' });

export const cuisinePageButton = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', padding: '10px 0' });

export const filterContentBox = style({ display: 'flex', flexDirection: 'column', height: '100%', background: vars.color.white });

export const filterContentHeading = style({ ...plainText(16, 700), margin: 0 });

export const filterContentLabel = style({ width: 42, height: 42, margin: `0 ${vars.space.sm}` });

export const containerToggle = style({ padding: `${vars.space.lg} 0`, display: 'flex', justifyContent: 'center', flexShrink: 0 });

export const filterContentBox2 = style({ flex: 1, overflowY: 'auto', minHeight: 0 });

export const filterContentBox3 = style({
  display: 'flex',
  justifyContent: 'center',
  gap: vars.space.lg,
  padding: `${vars.space.sm} 0 ${vars.space.lg}`,
  flexShrink: 0,
  background: vars.color.white,
});

export const filterCheckBoxLabel = style({
  borderRadius: 3,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: vars.color.white,
  flexShrink: 0,
  boxSizing: 'border-box',
});

export const filterCheckBoxLabelChecked = style({ background: vars.color.deepTeal });

export const filterCheckBoxLabelNotChecked = style({ background: vars.color.white });

export const filterContentBox4 = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 });

export const rowLabel = style({ ...plainText(14, 500, palette.slate), flex: 1 });

export const activeRowLabel = style({ color: vars.color.deepTeal });

const checkBoxSize = 27;

const appBarHeight = 64;

export const filterCheckBoxLabel2 = style({ width: checkBoxSize, height: checkBoxSize });

export const filterContentBox5 = style({ height: appBarHeight });
