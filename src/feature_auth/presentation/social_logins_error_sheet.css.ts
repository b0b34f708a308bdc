/*
 * Styles for the social-login error sheet: a full-height column whose texts are cut after two
 * lines.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const sheet = style({
  padding: vars.space.xl,
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  boxSizing: 'border-box',
  color: vars.color.ink,
});

export const steps = style({ listStyle: 'none', padding: 0, margin: `${vars.space.lg} 0 0` });

/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow, so keep all four.
 */
export const twoLines = style({ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

export const title = style({ margin: 0, fontSize: 20 });

export const lead = style({ margin: `${vars.space.lg} 0 0` });

export const step = style({ lineHeight: 1.3 });
