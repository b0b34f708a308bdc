import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const storeHourRowColumn = style({ paddingRight: vars.space.xl });
