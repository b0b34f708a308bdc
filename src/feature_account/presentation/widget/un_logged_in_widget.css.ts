import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const accountGuest = style({ height: '100%', overflowY: 'auto' });

export const unLoggedInWidgetBox = style({ height: 1, background: vars.color.lineGrey });
