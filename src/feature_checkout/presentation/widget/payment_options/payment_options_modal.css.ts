/*
 * Lays out a full-height column: a 56 px header that does not shrink, above a list of option rows.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

export const modal = style({ height: '100%', background: vars.color.mist, display: 'flex', flexDirection: 'column' });

export const header = style({
  background: vars.color.white,
  boxShadow: '0 1px 2px rgba(0,0,0,0.08)',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});

export const heading = style({ margin: 0, ...plainText(18, 700, palette.ink) });

/**
 * Scrolls by itself when the options outgrow the space left, so the header stays in view.
 */
export const options = style({ overflowY: 'auto', paddingTop: vars.space.sm });

export const panelTitle = style({ margin: `0 0 ${vars.space.sm}` });

/**
 * Clearing the whole border first leaves just the 1 px top line.
 */
export const optionDivider = style({ border: 0, borderTop: `1px solid ${vars.color.lineGrey}`, margin: 0 });

/**
 * A minimum rather than a fixed height, so a wrapped name can make the row taller.
 */
export const optionRow = style({
  width: '100%',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.md,
  padding: `${vars.space.sm} 0`,
});


/** The option's name takes the row's free width, so the marks sit at its far end. */
export const optionName = style({ flex: 1, minWidth: 0, ...plainText(14, 600, palette.ink) });
