import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const whiteContentBox = style({ position: 'relative', height: '100%', background: vars.color.white });

export const loadingStateBox = style({ height: '100%', background: vars.color.white, display: 'grid', placeItems: 'center' });

export const authFormBox = style({ display: 'contents' });

export const loadingStateLabel = style({ borderRadius: '50%', borderRightColor: 'transparent' });

export const smallSpinner = style({ width: 20, height: 20, border: `2px solid ${vars.color.brightOrange}` });

export const largeSpinner = style({ width: 40, height: 40, border: `4px solid ${vars.color.brightOrange}` });
