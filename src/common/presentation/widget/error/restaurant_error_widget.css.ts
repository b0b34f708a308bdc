import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const restaurantErrorWidgetBox = style({ padding: `${vars.space.xl} ${vars.space.xl} 0` });

export const restaurantErrorWidgetBox2 = style({ display: 'flex', justifyContent: 'center' });

export const actionRowButton = style({ display: 'block', width: '100%', textAlign: 'left' });
