/*
 * Classes for a header: side padding and row spacing come from the theme, one pair hides a block
 * or leaves it shown, and the bare numbers are written out by vanilla-extract as pixels.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const restaurantDetailHeaderText = style({ padding: `0 ${vars.space.lg}` });

export const headerInfoRow = style({ marginTop: vars.space.lg });

export const fadingBlockBoxGone = style({ display: 'none' });

export const fadingBlockBoxNotGone = style({});

export const menuGroupChipsBoxTextScale = style({ height: 34 });

export const menuGroupChipsBoxNotTextScale = style({ height: 30 });

const appBarHeight = 54;

const compactNameWidth = 175;

export const appBarBox = style({ height: appBarHeight });

export const appBarText = style({ maxWidth: compactNameWidth });
