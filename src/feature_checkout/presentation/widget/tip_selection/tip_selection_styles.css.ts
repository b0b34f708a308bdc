/*
 * Styles for the tip tiles, the outlined buttons and the custom amount row.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * As tall as a tile, so the row keeps its height even without tiles.
 */
export const tipChoices = style({ overflowX: 'auto', minHeight: '20.5vw' });

export const customTipField = style({ flex: 1 });

/**
 * Tiles do not shrink: four take 84vw before gaps, and more make the row scroll.
 */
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

export const tipTileButtonIdle = style({ background: vars.color.white, border: `1px solid ${vars.color.lineGrey}` });

export const outlinedButton = style({ width: '100%', minHeight: 44, borderRadius: vars.radius.button, cursor: 'pointer' });

/**
 * The border has the fill's colour, so selecting the button does not change its size.
 */
export const outlinedButtonSelected = style({ background: vars.color.ink, border: `1px solid ${vars.color.ink}` });

export const outlinedButtonIdle = style({ background: vars.color.white, border: `1px solid ${vars.color.lineGrey}` });

/** Room for the field's error line below it. */
export const customTipRowWithError = style({ minHeight: 75 });

export const customTipRow = style({ minHeight: 50 });
