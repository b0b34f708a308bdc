import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/** The e-mail address: shown in a filled box, not an editable field. */
export const emailBox = style({ background: vars.color.mist, color: vars.color.slate, borderRadius: vars.radius.box, padding: vars.space.lg });
