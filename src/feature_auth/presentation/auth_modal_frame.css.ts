import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const whiteContent = style({ position: 'relative', height: '100%', background: vars.color.white });

/** The form adds no box of its own: its fields lay out as if it were not there. */
export const transparentForm = style({ display: 'contents' });
