/*
 * Styles a review's white ground and the rounded, grey-outlined pills of its tags.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const card = style({ background: vars.color.white });

export const tag = style({ border: `1px solid ${vars.color.lineGrey}`, borderRadius: 999, padding: `${vars.space.xs} ${vars.space.md}` });
