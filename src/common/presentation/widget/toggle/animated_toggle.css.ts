import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { toggleSlide } from './toggle_motion';

export const toggle = style({ margin: vars.space.sm, position: 'relative', flexShrink: 0 });

export const track = style({ position: 'absolute', inset: 0, display: 'flex', borderRadius: vars.radius.toggle });

const cell = style({ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', borderRadius: vars.radius.toggle });

export const option = style([cell, { cursor: 'default' }]);

/** An option a tap would choose. */
export const choosableOption = style({ cursor: 'pointer' });

/** Sits on the left option; on the right one its owner moves it by the toggle's width. */
export const thumb = style([cell, { position: 'absolute', top: 0, left: 0, transition: `left ${toggleSlide}` }]);

export const subtitle = style({ marginTop: vars.space.xxs });
