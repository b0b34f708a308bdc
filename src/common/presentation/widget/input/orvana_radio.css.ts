/*
 * Draws the radio dot as a coloured disc with a white disc centred on it. With the default sizes,
 * the visible ring is (25 - 13) / 2 = 6 wide when selected and 1 otherwise.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const ring = style({ borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 });

export const ringSelected = style({ background: vars.color.midTeal });

export const ringUnselected = style({ background: vars.color.lineGrey });

export const innerDot = style({ borderRadius: '50%', background: vars.color.white });
