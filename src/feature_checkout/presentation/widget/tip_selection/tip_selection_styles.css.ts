import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const tipSelectionViewRow = style({ overflowX: 'auto', minHeight: '20.5vw' });

export const customTipEntryBox = style({ flex: 1 });

export const tipTileButton = style({
  width: '21vw',
  height: '20.5vw',
  flexShrink: 0,
  borderRadius: vars.radius.card,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});

export const tipTileButtonSelected = style({ background: vars.color.ink, border: 'none' });

export const tipTileButtonNotSelected = style({ background: vars.color.white, border: `1px solid ${vars.color.lineGrey}` });

export const outlinedButtonButton = style({ width: '100%', minHeight: 44, borderRadius: vars.radius.button, cursor: 'pointer' });

export const outlinedButtonButtonSelected = style({ background: vars.color.ink });

export const outlinedButtonButtonNotSelected = style({ background: vars.color.white });

export const customTipEntryRowErrorText = style({ minHeight: 75 });

export const customTipEntryRowNotErrorText = style({ minHeight: 50 });
