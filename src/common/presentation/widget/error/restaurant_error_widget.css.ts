/*
 * Styles the title's inset and makes an action row a full-width, left-aligned button.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const titleBox = style({ padding: `${vars.space.xl} ${vars.space.xl} 0` });

export const actionRowButton = style({ display: 'block', width: '100%', textAlign: 'left' });
