import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';

/** Below this the page scrolls rather than squeeze the mascot. */
const minimumHeight = 560;
/** The white band that hides where the mascot's animation is cut off. */
const mascotFootMask = 10;
/** The bubble hangs a little under the mascot's feet. */
const mascotToBubble = '22.5px';
const bubbleInset = 32;

export const frame = style({ position: 'relative', width: '100%', height: '100%', minHeight: minimumHeight, overflow: 'hidden' });

export const ground = style({ position: 'absolute', inset: 0, background: vars.color.white });

/** The pattern covers the top four sevenths of the page; white below. */
export const pattern = style({ height: 'calc(100% * 4 / 7)' });

export const content = style({
  position: 'relative',
  height: '100%',
  minHeight: minimumHeight,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

/** The page's free space, shared out evenly above and below the button and the hint. */
export const evenlySpaced = style({ marginBlock: 'auto', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' });

export const mascot = style({
  position: 'relative',
  width: '75vw',
  height: '65vw',
  maxWidth: '75%',
  selectors: {
    '&::after': { content: '""', position: 'absolute', left: 0, right: 0, bottom: 0, height: mascotFootMask, background: vars.color.white },
  },
});

export const bubble = style({
  margin: `${mascotToBubble} ${bubbleInset}px 0`,
  alignSelf: 'stretch',
  border: `3px solid ${vars.color.mist}`,
  borderRadius: 10,
  boxShadow: BoxShadowStyle.getGrayShadow({ dyOffset: 5 }),
  background: vars.color.white,
});

export const hint = style({
  ...textStyle('bodyMedium', { color: vars.color.ink }),
  lineHeight: 1.5,
  textAlign: 'center',
  maxWidth: '70vw',
  margin: 0,
});
