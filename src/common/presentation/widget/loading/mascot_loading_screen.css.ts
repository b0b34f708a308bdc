import { style } from '@vanilla-extract/css';
import { palette, withOpacity } from '@/common/presentation/theme/palette';

export const mascotLoadingScreenBox = style({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });

export const mascotLoadingScreenBoxTransparent = style({ background: 'transparent' });

export const mascotLoadingScreenBoxNotTransparent = style({ background: withOpacity(palette.ink, 0.65) });
