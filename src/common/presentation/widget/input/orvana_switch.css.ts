/*
 * Styles the switch as a rounded track with a thumb that slides by a change of its left offset,
 * while the track's colour fades over the same 200 ms.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

const trackWidth = 51;
const trackHeight = 31;
const thumbSize = 27;
/** The thumb's distance from the track's ends. */
const thumbInset = 2;

export const track = style({
  position: 'relative',
  width: trackWidth,
  height: trackHeight,
  borderRadius: trackHeight / 2,
  transition: 'background 200ms ease',
  flexShrink: 0,
});

export const trackOn = style({ background: vars.color.deepTeal });

export const trackOff = style({ background: vars.color.lineGrey });

export const thumb = style({
  position: 'absolute',
  top: (trackHeight - thumbSize) / 2,
  left: thumbInset,
  width: thumbSize,
  height: thumbSize,
  borderRadius: '50%',
  background: vars.color.white,
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06)',
  transition: 'left 200ms ease',
});

/**
 * Leaves the same gap at the right end: 51 - 27 - 2 = 22. Must follow thumb to override its left
 * of 2.
 */
export const thumbOn = style({ left: trackWidth - thumbSize - thumbInset });
