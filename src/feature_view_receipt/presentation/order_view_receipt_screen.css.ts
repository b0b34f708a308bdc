import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const appBarColumn = style({ flex: 1, minWidth: 0, marginRight: 40 });

export const appBarBox = style({ display: 'flex', alignItems: 'center', padding: `${vars.space.sm} ${vars.space.lg}`, boxSizing: 'border-box', flexShrink: 0 });

export const appBarBoxConfirmation = style({ background: vars.color.transparent, boxShadow: 'none' });

export const appBarBoxNotConfirmation = style({ background: vars.color.white, boxShadow: `0 2px 4px ${vars.color.faintBlack}` });

export const ratingThankYou = style({
  position: 'absolute',
  left: 16,
  right: 16,
  paddingTop: vars.space.xl,
  paddingBottom: vars.space.xl,
  transition: 'top 1s cubic-bezier(0.68, -0.55, 0.27, 1.55)',
  zIndex: 2,
  pointerEvents: 'none',
});

const appBarHeight = 64;

export const appBarBox2 = style({ minHeight: appBarHeight });
