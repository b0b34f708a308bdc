import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const panelBox = style({ position: 'relative', background: vars.color.white, padding: vars.space.lg, borderRadius: 0 });
