import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/** The receipt's frame: the thank-you toast is placed within it, over the page. */
export const receiptPage = style({ position: 'relative', height: '100%', overflow: 'hidden', backgroundSize: '100% 100%' });

export const ratingThankYou = style({
  position: 'absolute',
  left: vars.space.lg,
  right: vars.space.lg,
  paddingTop: vars.space.xl,
  paddingBottom: vars.space.xl,
  transition: 'top 1s cubic-bezier(0.68, -0.55, 0.27, 1.55)',
  zIndex: 2,
  pointerEvents: 'none',
});
