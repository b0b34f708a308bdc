/*
 * Styles an overlay that covers its positioned container and centres its content, with a
 * transparent or a 0.65 ink background.
 */
import { style } from '@vanilla-extract/css';
import { palette, withOpacity } from '@/common/presentation/theme/palette';

export const overlay = style({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });

export const clear = style({ background: 'transparent' });

export const veiled = style({ background: withOpacity(palette.ink, 0.65) });
