/*
 * Styles for the crossed placeholder frame and for a network picture stacked over its placeholder,
 * where opacity decides which one is seen.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const networkOvImageLabel = style({ position: 'absolute', inset: 0 });

/** A placeholder without a size of its own. */
const placeholderSize = 400;

/**
 * Inline width and height override the 400; left undefined, they leave it in force. The two
 * gradients draw the diagonals.
 */
export const imagePlaceholderBoxLabel = style({
  width: placeholderSize,
  height: placeholderSize,
  display: 'inline-block',
  boxSizing: 'border-box',
  border: `2px solid ${vars.color.blueGrey}`,
  background: `linear-gradient(to top right, transparent calc(50% - 1px), ${vars.color.blueGrey} 50%, transparent calc(50% + 1px)), linear-gradient(to top left, transparent calc(50% - 1px), ${vars.color.blueGrey} 50%, transparent calc(50% + 1px))`,
});

/**
 * The positioned parent that the absolutely placed placeholder and picture fill.
 */
export const networkOvImageLabel2 = style({ position: 'relative', display: 'inline-block', flexShrink: 0 });

export const networkOvImageImage = style({ position: 'absolute', inset: 0, width: '100%', height: '100%' });

export const networkOvImageImageLoaded = style({ opacity: 1 });

/**
 * Hidden by opacity, not display, so that the change to 1 can be animated.
 */
export const networkOvImageImageNotLoaded = style({ opacity: 0 });

export const networkOvImageImageFades = style({ transition: 'opacity 300ms ease-in' });

export const networkOvImageImageNotFades = style({});
