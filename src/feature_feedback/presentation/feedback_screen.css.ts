import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const viewLabel = style({ color: vars.color.brightOrange });

export const feedbackContentRow = style({ minHeight: 56 });

export const feedbackContentColumn = style({ height: '100%', backgroundSize: '100% 100%' });

export const feedbackContentText = style({ flex: 1, marginRight: 40 });

export const feedbackContentColumn2 = style({ marginTop: vars.space.lg, background: vars.color.white });

export const feedbackContentColumn3 = style({ overflowY: 'auto' });

const sheetRadius = 16;

export const feedbackContentColumn4 = style({ borderTopLeftRadius: sheetRadius, borderTopRightRadius: sheetRadius });
