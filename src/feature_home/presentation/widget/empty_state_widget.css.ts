import { style } from '@vanilla-extract/css';

export const emptyStateWidgetColumn = style({ textAlign: 'center' });
