/*
 * White background, text width limits and side inset for the home banner and its search button.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const searchBanner = style({ background: vars.color.white });

export const texts = style({ minWidth: 0 });

export const line = style({ maxWidth: '72vw' });

export const fieldInset = style({ padding: `0 ${vars.space.lg}` });
