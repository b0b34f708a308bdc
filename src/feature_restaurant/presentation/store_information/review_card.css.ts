import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const reviewCardColumn = style({ background: vars.color.white });

export const reviewCardBox = style({ border: `1px solid ${vars.color.lineGrey}`, borderRadius: 999, padding: `${vars.space.xs} ${vars.space.md}` });
