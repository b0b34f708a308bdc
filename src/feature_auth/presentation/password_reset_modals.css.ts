import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const modal = style({ height: '100%' });

export const scrollingForm = style({ overflowY: 'auto' });

export const footer = style({ background: vars.color.white });

/** The back button stands a little closer to the headline than the scale's 24. */
const backButtonToTitleGap = 20;

export const backAndTitle = style({ gap: backButtonToTitleGap });
