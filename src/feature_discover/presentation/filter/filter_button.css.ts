/*
 * Sizes the filter button and pins a round count badge to its top right corner.
 */
import { style } from '@vanilla-extract/css';
import { plainText } from '@/common/presentation/theme/text_theme';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

const boxSize = 58;
/**
 * Half of this is the corner radius, so 20 gives a radius of 10 and a full circle.
 */
const badgeSize = 20;

/**
 * The relative position makes this box the anchor for the absolutely placed badge.
 */
export const filterButtonLabel = style({ width: boxSize, height: boxSize, position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 });

export const filterCount = style({
  position: 'absolute',
  top: 0,
  right: 0,
  width: badgeSize,
  height: badgeSize,
  borderRadius: badgeSize / 2,
  background: vars.color.errorRed,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...plainText(14, 600, palette.white),
});
