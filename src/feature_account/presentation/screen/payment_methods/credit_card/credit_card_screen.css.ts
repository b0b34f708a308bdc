/*
 * Sets the white and mist backgrounds, the shadow, the scrolling and the bar height for the
 * saved-card layout, with colours taken from the shared theme.
 */
import { style } from '@vanilla-extract/css';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';
import { vars } from '@/common/presentation/theme/theme.css';

export const creditCardContentColumn = style({ height: '100%', background: vars.color.mist });

export const creditCardContentColumn2 = style({ background: vars.color.white });

export const creditCardContentRow = style({ background: vars.color.white, boxShadow: BoxShadowStyle.getDieselShadow() });

/**
 * Scrolls only when the content is taller than the column, so the column needs a limited height.
 */
export const creditCardContentColumn3 = style({ overflowY: 'auto' });

/**
 * A plain number, which vanilla-extract writes out as 56px.
 */
const appBarHeight = 56;

export const creditCardContentRow2 = style({ height: appBarHeight });
