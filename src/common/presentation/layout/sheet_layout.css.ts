import { style } from '@vanilla-extract/css';
import { vars } from '../theme/theme.css';

/** Fills the sheet, inset by the large step; the foot keeps that step, or more over a home indicator. */
export const sheet = style({
  height: '100%',
  boxSizing: 'border-box',
  padding: vars.space.xl,
  paddingBottom: `max(${vars.space.xl}, env(safe-area-inset-bottom))`,
  background: vars.color.white,
});
