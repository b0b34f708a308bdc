import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const button = style({ position: 'relative', flexShrink: 0, touchAction: 'manipulation' });

export const pressTint = style({ position: 'absolute', inset: 0, pointerEvents: 'none' });

/** The base and the face share one box; the face rises off the base and sinks onto it when pressed. */
export const layer = style({ position: 'absolute', left: 0, width: '100%', boxSizing: 'border-box' });

export const base = style({ bottom: 0 });

export const face = style({ transition: 'bottom 70ms ease-in', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' });

export const label = style({
  display: 'block',
  width: '100%',
  padding: `0 ${vars.space.sm}`,
  boxSizing: 'border-box',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
