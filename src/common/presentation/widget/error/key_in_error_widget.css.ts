import { style } from '@vanilla-extract/css';

export const keyInErrorWidgetBox = style({ display: 'flex', justifyContent: 'center' });

export const keyInErrorWidgetLabel = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 5 });
