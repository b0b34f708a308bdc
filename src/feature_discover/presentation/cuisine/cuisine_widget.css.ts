import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const cuisineWidgetLabel = style({ display: 'flex', alignItems: 'center', gap: vars.space.lg });

export const cuisineWidgetLabel2 = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: vars.space.xs });

export const cuisineWidgetLabel3 = style({ position: 'absolute', left: 0, right: 0, bottom: 0 });

export const cuisineWidgetLabel4 = style({ position: 'relative', display: 'inline-block' });

export const cuisineWidgetLabel5 = style({ position: 'absolute', inset: 0 });

export const cuisineWidgetLabel6 = style({ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' });

export const cuisineWidgetLabel6Null = style({ gap: vars.space.xxs });

export const cuisineWidgetLabel6NotNull = style({ gap: 0 });

const pictureSize = 40;

export const cuisineWidgetLabel7 = style({ width: pictureSize, height: pictureSize });
