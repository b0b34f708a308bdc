/*
 * Styles three separators: two thin grey lines and a shadowed band whose height the component
 * sets.
 */
import { style } from '@vanilla-extract/css';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * The border reset has to precede borderTop, or it would erase the line.
 */
export const basicDividerBox = style({ border: 'none', borderTop: `1px solid ${vars.color.lineGrey}`, margin: 0, height: 0 });

export const paragraphDividerBox = style({ border: 'none', height: 1, background: vars.color.lineGrey, margin: `${vars.space.lg} 0`, width: '100%' });

export const wideDividerBox = style({ width: '100%', background: vars.color.mist, boxShadow: BoxShadowStyle.getWideDividerShadow() });
