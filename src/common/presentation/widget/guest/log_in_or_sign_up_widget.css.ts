import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

/** The invitation sits a little under the page above it and well above the page's foot. */
const invitationTop = 10;
const invitationFoot = 40;
const buttonToQuestion = 30;

export const invitation = style({ padding: `${invitationTop}px ${vars.space.lg} ${invitationFoot}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' });

export const question = style({ ...textStyle('bodyMedium', { color: palette.slate }), marginTop: buttonToQuestion, marginBottom: vars.space.sm });

export const logInLink = style({ ...plainText(14, 700, palette.teal), textDecoration: 'underline', textDecorationColor: vars.color.teal });
