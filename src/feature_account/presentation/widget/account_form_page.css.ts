/*
 * White surfaces for a form page: a full-height column, a block with a grey top line and a
 * scrolling column.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const accountFormPageColumn = style({ height: '100%', background: vars.color.white });

export const accountFormPageColumn2 = style({ background: vars.color.white, borderTop: `1px solid ${vars.color.lineGrey}` });

export const accountFormPageColumn3 = style({ overflowY: 'auto' });
