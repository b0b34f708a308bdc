import { style } from '@vanilla-extract/css';

/** The indicator stands in the middle of the whole screen, over the barrier. */
export const wholeScreen = style({ width: '100vw', height: '100vh' });
