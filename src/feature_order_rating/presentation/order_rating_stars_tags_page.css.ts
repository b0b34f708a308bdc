/*
 * Styles for the stars page: a scrolling column, and square star buttons that stack two images
 * under a number.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { fontFamilies } from '@/common/presentation/theme/text_theme';

/**
 * `relative` keeps the number visible: positioned elements without a z-index paint in document
 * order, and the number follows both absolutely placed star images.
 */
export const starLabel = style({ position: 'relative', fontFamily: fontFamilies.merienda, fontSize: 24, fontWeight: 700, color: vars.color.deepTeal });

export const starsAndTagsBox = style({ paddingTop: vars.space.lg, transition: 'height 200ms' });

export const orderRatingStarsTagsPageColumn = style({ height: '100%', overflowY: 'auto', paddingTop: 30 });

export const starButton = style({ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' });

/** How long a star takes to turn on or off. */
const fadeMs = 300;

/**
 * Both images stay in place, so changing the opacity of each cross-fades them.
 */
export const starLayer = style({ position: 'absolute', inset: 0, transition: `opacity ${fadeMs}ms` });

export const hiddenLayer = style({ opacity: 0 });

const starSize = 56;

export const starButton2 = style({ width: starSize, height: starSize });
