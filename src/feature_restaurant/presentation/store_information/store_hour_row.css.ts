import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const hourRow = style({ paddingRight: vars.space.xl });

/** Lines the group up with the texts of the information rows (their padding and icon). */
const rowTextIndent = 78;

export const hours = style({ paddingLeft: rowTextIndent });
