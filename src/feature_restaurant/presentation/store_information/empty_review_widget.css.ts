import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const emptyReviewWidgetColumn = style({ background: vars.color.white });

export const emptyReviewWidgetColumn2 = style({ width: '65vw' });
