/*
 * Styles the coupon name and minimum lines, the applied-discount banner, free items and the
 * striped progress bar. The banner and the bar are relative boxes holding absolute layers, so the
 * component's element order decides which layer lies on top. Widths of the banner and of the bar's
 * layers come inline from the component.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { AppTextTheme } from '@/common/presentation/theme/style_extension';
import { palette, withOpacity } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const couponInfo = style({
  display: 'flex',
  flexDirection: 'column',
  paddingLeft: vars.space.xs,
  paddingRight: vars.space.sm,
  minWidth: 0,
});

export const couponNameLine = style({ display: 'flex', alignItems: 'center', minWidth: 0 });

/**
 * Hidden overflow lets the name shrink below its text width, so a long name ends in an ellipsis
 * while the unwrapped count beside it stays whole.
 */
export const couponName = style({ ...plainText(14, 600), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

export const couponCount = style({ ...plainText(14, 600), whiteSpace: 'nowrap' });

export const couponMark = style({ marginLeft: vars.space.xs, flexShrink: 0 });

/** A coupon's minimum purchase, a free item's note. */
export const secondaryLine = style({ marginTop: vars.space.xs, ...textStyle('bodySmall', { color: vars.color.slate }) });

/**
 * Lies over the picture and lets it show through, denser in the middle (0.8 against 0.5 at the
 * ends), where the text sits.
 */
export const discountAppliedVeil = style({
  position: 'absolute',
  inset: 0,
  background: `linear-gradient(90deg, ${withOpacity(palette.midTeal, 0.5)} 0%, ${withOpacity(palette.lightTeal, 0.8)} 50%, ${withOpacity(palette.midTeal, 0.5)} 100%)`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 5,
});

export const discountAppliedText = style({ ...AppTextTheme.couponsLarge, color: vars.color.white });

export const freeItem = style({ display: 'flex', alignItems: 'center', width: '100%' });

export const freeItemTexts = style({ flex: 1, minWidth: 0 });

export const freeItemNameLine = style({ display: 'flex', alignItems: 'center', gap: vars.space.xs });

/**
 * Anchors the picture and the veil, and clips both to the rounded corners.
 */
export const discountApplied = style({ position: 'relative', height: 40, margin: `0 ${vars.space.xs}`, borderRadius: 5, overflow: 'hidden' });

export const discountAppliedPicture = style({ position: 'absolute', inset: 0 });

export const freeItemTag = style({ transform: 'scaleX(-1)' });

const progressBarHeight = 10;
/**
 * The component holds its own constant of this value and steps by it: a gap of 5 plus 2 puts
 * stripes at 5, 12, 19. Change both together.
 */
const progressTickWidth = 2;

export const progressBar = style({ position: 'relative', height: progressBarHeight });

export const progressTrack = style({ position: 'absolute', left: 0, top: 0, height: progressBarHeight, background: vars.color.paleGrey });

/**
 * Clips the tilted stripes where they reach past the filled part.
 */
export const progressFill = style({ position: 'absolute', left: 0, top: 0, height: progressBarHeight, background: vars.color.aqua, overflow: 'hidden' });

/** One stripe of the filled part; the view places it. */
export const progressTick = style({ position: 'absolute', top: 0, width: progressTickWidth, height: progressBarHeight, background: vars.color.lightTeal, transform: 'rotate(15deg)' });

/**
 * Drawn after the stripes at the same width as the fill, fading to a tenth of its opacity so they
 * show more clearly towards the right.
 */
export const progressGlow = style({
  position: 'absolute',
  left: 0,
  top: 0,
  height: progressBarHeight,
  background: `linear-gradient(90deg, ${vars.color.aqua}, ${withOpacity(palette.aqua, 0.1)})`,
});

export const freeItemName = style(plainText(14, 600));

export const freeMark = style(plainText(14, 600, palette.teal));
