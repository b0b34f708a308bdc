import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const forgotPasswordModalContentColumn = style({ height: '100%' });

export const forgotPasswordModalContentColumn2 = style({ overflowY: 'auto' });

export const forgotPasswordModalContentColumn3 = style({ background: vars.color.white });

/** The back button stands a little closer to the headline than the scale's 24. */
const backButtonToTitleGap = 20;

export const backAndTitleColumn = style({ gap: backButtonToTitleGap });
