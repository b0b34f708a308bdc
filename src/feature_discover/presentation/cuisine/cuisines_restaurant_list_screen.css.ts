import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const listContentBox = style({ background: vars.color.white, paddingTop: 25, minHeight: '100%', boxSizing: 'border-box' });

export const listContentButton = style({ flexShrink: 0 });

export const listContentBox2 = style({ height: 8 });

export const listContentBox3 = style({ display: 'flex', gap: vars.space.sm, overflowX: 'auto', padding: `0 ${vars.space.lg}`, boxSizing: 'border-box' });

const chipRowHeight = 70;

export const listContentBox4 = style({ height: chipRowHeight });
