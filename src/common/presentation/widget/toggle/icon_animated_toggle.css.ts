/*
 * Styles a strip of two equal tabs and a selected look that lies over them. The strip is exactly
 * two tabs wide, 100, so shifting the overlay by one tab width lands it on the second tab.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { toggleSlide } from './toggle_motion';

const tabWidth = 50;
const tabCornerRadius = 6;

export const toggle = style({ position: 'relative', width: 2 * tabWidth, margin: vars.space.xs, display: 'flex', flexShrink: 0 });

export const tab = style({
  width: tabWidth,
  padding: vars.space.sm,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderTopLeftRadius: tabCornerRadius,
  borderTopRightRadius: tabCornerRadius,
  borderBottom: `3px solid ${vars.color.paleTeal}`,
  background: 'transparent',
});

/** The selected look, sliding onto the current tab. */
export const selectedTab = style([
  tab,
  {
    position: 'absolute',
    top: 0,
    left: 0,
    borderBottomColor: vars.color.seaTeal,
    background: vars.color.paleTeal,
    transition: `left ${toggleSlide}`,
    pointerEvents: 'none',
  },
]);

/**
 * Must stay declared after `selectedTab`: both classes set `left` with equal weight, so the later
 * rule wins.
 */
export const selectedTabDelivery = style({ left: tabWidth });
