import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

export const logInOrSignUpWidgetBox = style({ padding: '10px 16px 40px', display: 'flex', flexDirection: 'column', alignItems: 'center' });

export const logInOrSignUpWidgetBox2 = style({ height: 30 });

export const logInOrSignUpWidgetBox3 = style({ height: 8 });

export const logInOrSignUpWidgetButton = style({ ...plainText(14, 700, palette.teal), textDecoration: 'underline', textDecorationColor: vars.color.teal });
