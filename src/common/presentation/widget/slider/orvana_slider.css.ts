/*
 * Styles the slider's layers: a full-width root, a thin track, a taller active part and a round
 * thumb. The component sets the active part's width and the thumb's left inline, and uses
 * thumbSize in its pointer arithmetic.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

const trackHeight = 8;
// The active part of the track is drawn taller than the rest.
const additionalActiveTrackHeight = 20;
const activeHeight = trackHeight + additionalActiveTrackHeight;
export const thumbSize = 24;
/** Room above and below the active track for the thumb's ring. */
const sliderRoom = 8;

export const slider = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: activeHeight + sliderRoom,
  touchAction: 'none',
  userSelect: 'none',
});

export const track = style({
  position: 'relative',
  flexGrow: 1,
  height: trackHeight,
  borderRadius: trackHeight / 2,
  background: vars.color.lineGrey,
  overflow: 'visible',
});

/**
 * A top of -10 centres the 28 pixel bar on the 8 pixel track.
 */
export const activeTrack = style({
  position: 'absolute',
  left: 0,
  top: -additionalActiveTrackHeight / 2,
  height: activeHeight,
  borderRadius: activeHeight / 2,
  background: vars.color.ink,
});

/**
 * The shift by half its own width makes the inline left mark the thumb's centre.
 */
export const thumb = style({
  position: 'absolute',
  width: thumbSize,
  height: thumbSize,
  transform: 'translateX(-50%)',
  display: 'block',
  borderRadius: '50%',
  background: vars.color.white,
  boxShadow: `0 0 0 2px ${vars.color.ink}`,
  cursor: 'grab',
});

