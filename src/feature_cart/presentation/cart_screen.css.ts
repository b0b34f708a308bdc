import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const cartContentColumn = style({ position: 'relative', height: '100%', background: vars.color.white });

export const cartContentBox = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: vars.color.white });

export const cartLoadingBox = style({ display: 'grid', placeItems: 'center', height: '100%' });

export const cartLoadingLabel = style({ width: 20, height: 20, borderRadius: '50%', border: `2px solid ${vars.color.ink}`, borderRightColor: 'transparent' });
