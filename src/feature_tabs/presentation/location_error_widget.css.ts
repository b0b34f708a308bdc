/*
 * Full-height column with a mist background for the location error view.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const locationErrorWidgetColumn = style({ height: '100%', background: vars.color.mist });
