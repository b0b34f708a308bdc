import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const menuCategoriesText = style({ padding: `0 ${vars.space.lg}` });

/** Keeps the last menu rows clear of the floating cart button. */
const cartButtonClearance = 70;

export const clearOfCartButton = style({ paddingBottom: cartButtonClearance });
