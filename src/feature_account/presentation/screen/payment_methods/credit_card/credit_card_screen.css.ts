import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const cardPanel = style({ background: vars.color.white });

/** The default switch's text breaks where it says. */
export const keepsLineBreak = style({ whiteSpace: 'pre-line' });
