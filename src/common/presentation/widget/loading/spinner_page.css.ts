import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const spinnerPageColumn = style({ background: vars.color.white, height: '100%' });

export const spinnerPageLabel = style({ width: 40, height: 40, borderRadius: '50%', borderRightColor: 'transparent' });
