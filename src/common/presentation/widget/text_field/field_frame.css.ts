import { style } from '@vanilla-extract/css';

/** Native input look reset, so the frame alone draws the field. */
export const bareInput = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  margin: 0,
  resize: 'none',
});
