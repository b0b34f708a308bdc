import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/** The light shadow under the cards of checkout and the payment options. */
const dieselShadow = '0 2px 8px rgba(12, 51, 55, 0.08)';

export const panel = style({ position: 'relative', background: vars.color.white, padding: vars.space.lg, borderRadius: 0, boxShadow: dieselShadow });
