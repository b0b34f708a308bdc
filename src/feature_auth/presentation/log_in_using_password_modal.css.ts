import { style } from '@vanilla-extract/css';

/** "Send Link" sits this close above "Cancel": a pair, a little tighter than the scale's 24. */
const sendLinkButtonsGap = 22;

export const sendLinkSheet = style({ gap: sendLinkButtonsGap });
